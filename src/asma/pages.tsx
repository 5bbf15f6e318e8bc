import { namePageSet } from './name_page_set';

/** The English name pages, one class per name index k (`T0`, `FirstPage` … `T99`). */
export const englishPageSet = namePageSet('assets/english_names');

/** The pager's pages: position k holds the page of name k. */
export const { pages } = englishPageSet;
