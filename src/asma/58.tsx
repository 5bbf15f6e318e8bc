import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A58 = pagerAt(pages, 58);
