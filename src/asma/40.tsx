import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A40 = pagerAt(pages, 40);
