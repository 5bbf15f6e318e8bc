import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A54 = pagerAt(pages, 54);
