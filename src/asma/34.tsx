import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A34 = pagerAt(pages, 34);
