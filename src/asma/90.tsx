import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A90 = pagerAt(pages, 90);
