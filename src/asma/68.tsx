import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A68 = pagerAt(pages, 68);
