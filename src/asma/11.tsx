import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A11 = pagerAt(pages, 11);
