import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A26 = pagerAt(pages, 26);
