import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A61 = pagerAt(pages, 61);
