import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A27 = pagerAt(pages, 27);
