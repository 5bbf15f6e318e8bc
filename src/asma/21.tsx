import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A21 = pagerAt(pages, 21);
