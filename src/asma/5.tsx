import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A5 = pagerAt(pages, 5);
