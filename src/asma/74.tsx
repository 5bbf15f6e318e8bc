import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A74 = pagerAt(pages, 74);
