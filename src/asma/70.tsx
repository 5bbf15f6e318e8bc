import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A70 = pagerAt(pages, 70);
