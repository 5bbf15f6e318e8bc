import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A32 = pagerAt(pages, 32);
