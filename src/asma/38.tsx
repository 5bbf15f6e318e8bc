import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A38 = pagerAt(pages, 38);
