import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A19 = pagerAt(pages, 19);
