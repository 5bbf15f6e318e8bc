import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A15 = pagerAt(pages, 15);
