import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A46 = pagerAt(pages, 46);
