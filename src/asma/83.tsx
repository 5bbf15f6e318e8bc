import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A83 = pagerAt(pages, 83);
