import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A94 = pagerAt(pages, 94);
