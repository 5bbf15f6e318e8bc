import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A24 = pagerAt(pages, 24);
