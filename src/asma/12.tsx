import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A12 = pagerAt(pages, 12);
