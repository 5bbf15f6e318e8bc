import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A20 = pagerAt(pages, 20);
