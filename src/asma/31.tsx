import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A31 = pagerAt(pages, 31);
