import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A60 = pagerAt(pages, 60);
