import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A84 = pagerAt(pages, 84);
