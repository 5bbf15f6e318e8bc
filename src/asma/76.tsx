import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A76 = pagerAt(pages, 76);
