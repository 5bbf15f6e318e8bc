import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A39 = pagerAt(pages, 39);
