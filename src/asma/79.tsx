import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A79 = pagerAt(pages, 79);
