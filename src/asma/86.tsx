import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A86 = pagerAt(pages, 86);
