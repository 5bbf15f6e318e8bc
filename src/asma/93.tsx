import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A93 = pagerAt(pages, 93);
