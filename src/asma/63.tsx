import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A63 = pagerAt(pages, 63);
