import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A14 = pagerAt(pages, 14);
