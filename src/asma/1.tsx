import { pagerAt } from './name_pager';
import { pages } from './pages';

export const ArRahman = pagerAt(pages, 1);
