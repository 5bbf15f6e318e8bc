import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A48 = pagerAt(pages, 48);
