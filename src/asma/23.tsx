import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A23 = pagerAt(pages, 23);
