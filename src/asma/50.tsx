import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A50 = pagerAt(pages, 50);
