import type { ComponentType } from 'react';
import { namePage } from './name_page';

const WORD_NAMED = [
  'FirstPage',
  'Second',
  'Third',
  'Four',
  'Fifth',
  'Sixth',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
] as const;

/** The class names of a page set in name order: `T0`, `FirstPage` … `Eleven`, then `T12` … `T99`. */
const PAGE_CLASS_NAMES: readonly string[] = [
  'T0',
  ...WORD_NAMED,
  ...Array.from({ length: 88 }, (_, i) => `T${i + 12}`),
];

type PageClassName = 'T0' | (typeof WORD_NAMED)[number] | `T${number}`;

/** A set's 100 page classes under their names, and as the pager's pages: position k holds name k. */
type NamePageSet = { readonly [name in PageClassName]: ComponentType } & {
  readonly pages: readonly ComponentType[];
};

/** The page set over one picture folder: class k shows `<folder>/k.png` and plays audio file k + 1. */
export function namePageSet(folder: string): NamePageSet {
  const pages = PAGE_CLASS_NAMES.map((name, k) => {
    const Page = namePage(`${folder}/${k}.png`, `assets/Audios/${k + 1}.mp3`);
    Page.displayName = name;
    return Page;
  });
  const classes = Object.fromEntries(PAGE_CLASS_NAMES.map((name, k) => [name, pages[k]]));
  return { ...(classes as Record<PageClassName, ComponentType>), pages };
}
