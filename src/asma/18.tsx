import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A18 = pagerAt(pages, 18);
