import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A67 = pagerAt(pages, 67);
