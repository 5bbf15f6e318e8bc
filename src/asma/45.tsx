import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A45 = pagerAt(pages, 45);
