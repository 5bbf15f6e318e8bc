import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A71 = pagerAt(pages, 71);
