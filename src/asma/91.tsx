import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A91 = pagerAt(pages, 91);
