import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A25 = pagerAt(pages, 25);
