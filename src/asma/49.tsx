import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A49 = pagerAt(pages, 49);
