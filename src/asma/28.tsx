import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A28 = pagerAt(pages, 28);
