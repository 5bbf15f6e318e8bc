import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A37 = pagerAt(pages, 37);
