import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A64 = pagerAt(pages, 64);
