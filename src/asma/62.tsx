import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A62 = pagerAt(pages, 62);
