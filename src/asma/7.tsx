import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A7 = pagerAt(pages, 7);
