import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A69 = pagerAt(pages, 69);
