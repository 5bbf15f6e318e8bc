import { pagerAt } from './name_pager';
import { pages } from './pages';

export const A57 = pagerAt(pages, 57);
