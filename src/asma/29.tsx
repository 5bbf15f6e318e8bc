import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A29 = pagerAt(pages, 29);
