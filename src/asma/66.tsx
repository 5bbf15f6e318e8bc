import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A66 = pagerAt(pages, 66);
