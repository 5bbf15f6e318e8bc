import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A44 = pagerAt(pages, 44);
