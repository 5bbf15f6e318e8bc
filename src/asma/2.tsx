import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A2 = pagerAt(pages, 2);
