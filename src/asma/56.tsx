import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A56 = pagerAt(pages, 56);
