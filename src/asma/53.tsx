import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A53 = pagerAt(pages, 53);
