import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A52 = pagerAt(pages, 52);
