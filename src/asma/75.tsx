import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A75 = pagerAt(pages, 75);
