import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A51 = pagerAt(pages, 51);
