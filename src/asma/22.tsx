import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A22 = pagerAt(pages, 22);
