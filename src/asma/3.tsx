import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A3 = pagerAt(pages, 3);
