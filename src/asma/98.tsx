import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A98 = pagerAt(pages, 98);
