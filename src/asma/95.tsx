import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A95 = pagerAt(pages, 95);
