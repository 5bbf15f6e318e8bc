import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A35 = pagerAt(pages, 35);
