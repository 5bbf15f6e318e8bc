import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A13 = pagerAt(pages, 13);
