import type { ComponentType } from 'react';
import { TE0 } from './0';
import { ArRahman } from './1';
import { A2 } from './2';
import { A3 } from './3';
import { A4 } from './4';
import { A5 } from './5';
import { A6 } from './6';
import { A7 } from './7';
import { A8 } from './8';
import { A9 } from './9';
import { A10 } from './10';
import { A11 } from './11';
import { A12 } from './12';
import { A13 } from './13';
import { A14 } from './14';
import { A15 } from './15';
import { A16 } from './16';
import { A17 } from './17';
import { A18 } from './18';
import { A19 } from './19';
import { A20 } from './20';
import { A21 } from './21';
import { A22 } from './22';
import { A23 } from './23';
import { A24 } from './24';
import { A25 } from './25';
import { A26 } from './26';
import { A27 } from './27';
import { A28 } from './28';
import { A29 } from './29';
import { A30 } from './30';
import { A31 } from './31';
import { A32 } from './32';
import { A33 } from './33';
import { A34 } from './34';
import { A35 } from './35';
import { A36 } from './36';
import { A37 } from './37';
import { A38 } from './38';
import { A39 } from './39';
import { A40 } from './40';
import { A41 } from './41';
import { A42 } from './42';
import { A43 } from './43';
import { A44 } from './44';
import { A45 } from './45';
import { A46 } from './46';
import { A47 } from './47';
import { A48 } from './48';
import { A49 } from './49';
import { A50 } from './50';
import { A51 } from './51';
import { A52 } from './52';
import { A53 } from './53';
import { A54 } from './54';
import { A55 } from './55';
import { A56 } from './56';
import { A57 } from './57';
import { A58 } from './58';
import { A59 } from './59';
import { A60 } from './60';
import { A61 } from './61';
import { A62 } from './62';
import { A63 } from './63';
import { A64 } from './64';
import { A65 } from './65';
import { A66 } from './66';
import { A67 } from './67';
import { A68 } from './68';
import { A69 } from './69';
import { A70 } from './70';
import { A71 } from './71';
import { A72 } from './72';
import { A73 } from './73';
import { A74 } from './74';
import { A75 } from './75';
import { A76 } from './76';
import { A77 } from './77';
import { A78 } from './78';
import { A79 } from './79';
import { A80 } from './80';
import { A81 } from './81';
import { A82 } from './82';
import { A83 } from './83';
import { A84 } from './84';
import { A85 } from './85';
import { A86 } from './86';
import { A87 } from './87';
import { A88 } from './88';
import { A89 } from './89';
import { A90 } from './90';
import { A91 } from './91';
import { A92 } from './92';
import { A93 } from './93';
import { A94 } from './94';
import { A95 } from './95';
import { A96 } from './96';
import { A97 } from './97';
import { A98 } from './98';
import { A99 } from './99';
import * as urdu from './urdu1';

const english: readonly ComponentType[] = [
  TE0, ArRahman, A2, A3, A4, A5, A6, A7, A8, A9,
  A10, A11, A12, A13, A14, A15, A16, A17, A18, A19,
  A20, A21, A22, A23, A24, A25, A26, A27, A28, A29,
  A30, A31, A32, A33, A34, A35, A36, A37, A38, A39,
  A40, A41, A42, A43, A44, A45, A46, A47, A48, A49,
  A50, A51, A52, A53, A54, A55, A56, A57, A58, A59,
  A60, A61, A62, A63, A64, A65, A66, A67, A68, A69,
  A70, A71, A72, A73, A74, A75, A76, A77, A78, A79,
  A80, A81, A82, A83, A84, A85, A86, A87, A88, A89,
  A90, A91, A92, A93, A94, A95, A96, A97, A98, A99,
];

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
