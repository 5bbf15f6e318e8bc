import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A59 = pagerAt(pages, 59);
