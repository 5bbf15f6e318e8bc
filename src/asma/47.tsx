import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A47 = pagerAt(pages, 47);
