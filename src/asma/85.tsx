import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A85 = pagerAt(pages, 85);
