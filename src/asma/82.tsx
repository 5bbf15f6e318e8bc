import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A82 = pagerAt(pages, 82);
