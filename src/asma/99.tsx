import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A99 = pagerAt(pages, 99);
