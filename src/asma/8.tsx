import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A8 = pagerAt(pages, 8);
