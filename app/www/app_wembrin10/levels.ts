import type { Num } from './layout.js';
import type { Layout } from './scenery.js';
import { layout as l1 } from './layouts/scene-1.js';
import { layout as l2 } from './layouts/scene-2.js';
import { layout as l3 } from './layouts/scene-3.js';
import { layout as l4 } from './layouts/scene-4.js';
import { layout as l5 } from './layouts/scene-5.js';
import { layout as l6 } from './layouts/scene-6.js';
import { layout as l7 } from './layouts/scene-7.js';
import { layout as l8 } from './layouts/scene-8.js';
import { layout as l9 } from './layouts/scene-9.js';
import { layout as l10 } from './layouts/scene-10.js';
import { layout as l1b } from './layouts/scene-1b.js';
import { layout as l2b } from './layouts/scene-2b.js';
import { layout as l3b } from './layouts/scene-3b.js';
import { layout as l4b } from './layouts/scene-4b.js';
import { layout as l5b } from './layouts/scene-5b.js';
import { layout as l6b } from './layouts/scene-6b.js';
import { layout as l7b } from './layouts/scene-7b.js';
import { layout as l8b } from './layouts/scene-8b.js';
import { layout as l9b } from './layouts/scene-9b.js';
import { layout as l10b } from './layouts/scene-10b.js';

const LAYOUTS: Record<string, Layout> = {
  '1': l1, '2': l2, '3': l3, '4': l4, '5': l5, '6': l6, '7': l7, '8': l8, '9': l9, '10': l10, '1b': l1b, '2b': l2b, '3b': l3b, '4b': l4b, '5b': l5b, '6b': l6b, '7b': l7b, '8b': l8b, '9b': l9b, '10b': l10b,
};

export interface Level {
  readonly scene: string;
  readonly mode: 1 | 2;
  /** The missing number, asked by this scene. */
  readonly n: Num;
  /** Where the start block runs a second time: none on level 1, before the star row on level 3, after the buttons elsewhere. */
  readonly secondStart: 'none' | 'before-stars' | 'after-buttons';
  readonly layout: Layout;
}

const row = <const S extends string>(scene: S, mode: 1 | 2, n: Num): Level & { readonly scene: S } => ({
  scene,
  mode,
  n,
  secondStart: n === 1 ? 'none' : n === 3 ? 'before-stars' : 'after-buttons',
  layout: LAYOUTS[scene]!,
});

/** Every question scene: level N is scene "N" in mode 1 and "Nb" in mode 2. */
export const LEVELS = [
  row('1', 1, 1), row('2', 1, 2), row('3', 1, 3), row('4', 1, 4), row('5', 1, 5),
  row('6', 1, 6), row('7', 1, 7), row('8', 1, 8), row('9', 1, 9), row('10', 1, 10),
  row('1b', 2, 1), row('2b', 2, 2), row('3b', 2, 3), row('4b', 2, 4), row('5b', 2, 5),
  row('6b', 2, 6), row('7b', 2, 7), row('8b', 2, 8), row('9b', 2, 9), row('10b', 2, 10),
] as const;

export type QuestionScene = (typeof LEVELS)[number]['scene'];

/** The scene of a level in a mode, in the router's order: mode 1's ten, then mode 2's. */
export const scenesOfMode = (mode: 1 | 2): readonly QuestionScene[] => LEVELS.filter((l) => l.mode === mode).map((l) => l.scene);
