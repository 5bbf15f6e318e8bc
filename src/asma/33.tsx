import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A33 = pagerAt(pages, 33);
