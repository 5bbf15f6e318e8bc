import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A30 = pagerAt(pages, 30);
