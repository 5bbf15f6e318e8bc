import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A36 = pagerAt(pages, 36);
