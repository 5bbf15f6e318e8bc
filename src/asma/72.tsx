import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A72 = pagerAt(pages, 72);
