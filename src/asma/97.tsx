import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A97 = pagerAt(pages, 97);
