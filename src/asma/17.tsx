import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A17 = pagerAt(pages, 17);
