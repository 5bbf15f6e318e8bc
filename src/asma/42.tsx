import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A42 = pagerAt(pages, 42);
