import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A87 = pagerAt(pages, 87);
