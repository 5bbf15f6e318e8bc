import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A89 = pagerAt(pages, 89);
