import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A77 = pagerAt(pages, 77);
