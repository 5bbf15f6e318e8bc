import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A88 = pagerAt(pages, 88);
