import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A78 = pagerAt(pages, 78);
