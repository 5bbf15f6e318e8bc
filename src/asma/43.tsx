import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A43 = pagerAt(pages, 43);
