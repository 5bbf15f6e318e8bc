import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A65 = pagerAt(pages, 65);
