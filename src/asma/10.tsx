import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A10 = pagerAt(pages, 10);
