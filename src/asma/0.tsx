import { pagerAt } from './name_pager';
import { pages } from './pages';

export const TE0 = pagerAt(pages, 0);
