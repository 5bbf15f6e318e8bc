import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A73 = pagerAt(pages, 73);
