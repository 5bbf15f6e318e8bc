import { createElement, type ComponentType } from 'react';
import { AssetImage } from '../images';
import { Scaffold } from '../scaffold';

// Placeholder pagers until the real ones land: each shows its start page's picture.
const pager = (label: string, picture: string): ComponentType =>
  function PagerPlaceholder() {
    return createElement(
      Scaffold,
      { title: 'Soltavire' },
      createElement('h2', null, label),
      createElement(AssetImage, { path: picture }),
    );
  };

const english = Array.from({ length: 100 }, (_, k) => pager(`English pager ${k}`, `assets/english_names/${k}.png`));
const urdu = Array.from({ length: 100 }, (_, i) => pager(`Urdu pager ${i + 1}`, `assets/urdu_names/${i}.png`));

/** The English entry point of name index k (0..99). */
export const englishEntryPoint = (k: number): ComponentType => english[k];
/** The Urdu entry point numbered n (1..100), which opens at page n - 1. */
export const urduEntryPoint = (n: number): ComponentType => urdu[n - 1];
