import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A81 = pagerAt(pages, 81);
