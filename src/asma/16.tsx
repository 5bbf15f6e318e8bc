import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A16 = pagerAt(pages, 16);
