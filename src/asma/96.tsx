import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A96 = pagerAt(pages, 96);
