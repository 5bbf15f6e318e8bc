import type { ComponentType } from 'react';
import * as urdu from './urdu1';

// Each English entry point has a source file of its own, named by its name index:
// `0.tsx` exports `TE0`, `1.tsx` `ArRahman`, `2.tsx` … `99.tsx` `A2` … `A99`, and nothing else.
// They are bundled with this table, as if each were imported by name.
const files = import.meta.glob<Record<string, ComponentType>>(['./[0-9].tsx', './[0-9][0-9].tsx'], { eager: true });

function onlyExport(k: number): ComponentType {
  const exports = Object.values(files[`./${k}.tsx`] ?? {});
  if (exports.length !== 1) throw new Error(`asma/${k}.tsx must export exactly one entry point`);
  return exports[0];
}

const english: readonly ComponentType[] = Array.from({ length: 100 }, (_, k) => onlyExport(k));

/** The English pager entry point for name k (0 to 99): `TE0`, `ArRahman`, `A2` … `A99`. */
export function englishEntryPoint(k: number): ComponentType {
  const entry = english[k];
  if (!entry) throw new RangeError(`No English entry point for name ${k}`);
  return entry;
}

/** The Urdu pager entry point numbered n (1 to 100), which opens at name n - 1: `U1` … `U100`. */
export function urduEntryPoint(n: number): ComponentType {
  const entry = Number.isInteger(n) ? (urdu as Record<string, ComponentType | undefined>)[`U${n}`] : undefined;
  if (!entry) throw new RangeError(`No Urdu entry point ${n}`);
  return entry;
}
