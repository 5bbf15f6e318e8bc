import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A4 = pagerAt(pages, 4);
