import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A9 = pagerAt(pages, 9);
