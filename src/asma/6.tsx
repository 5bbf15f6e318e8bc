import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A6 = pagerAt(pages, 6);
