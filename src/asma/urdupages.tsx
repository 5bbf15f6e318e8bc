import { namePageSet } from './name_page_set';

/** The Urdu name pages: the same classes over the Urdu pictures, playing the same audio files. */
export const urduPageSet = namePageSet('assets/urdu_names');

/** The Urdu pager's pages: position k holds the page of name k. */
export const { pages } = urduPageSet;
