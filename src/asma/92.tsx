import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A92 = pagerAt(pages, 92);
