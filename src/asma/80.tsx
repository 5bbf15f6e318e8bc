import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A80 = pagerAt(pages, 80);
