import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A55 = pagerAt(pages, 55);
