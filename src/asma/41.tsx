import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A41 = pagerAt(pages, 41);
