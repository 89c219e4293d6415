import type { Num } from './layout.js';

/** Where one number picture hides, and in which look (0 plain digit, 4 to 6 camouflaged). */
export interface Hiding {
  readonly x: number;
  readonly y: number;
  readonly animation: 0 | 4 | 5 | 6;
}

export interface Layout {
  readonly background: 'pre' | 'bois';
  /** The hiding places of `nombre1` to `nombre10`, in order; the missing number waits at its own on `nombres_manquants`. */
  readonly hidings: readonly Hiding[];
}

/** Level 1 in the open meadow: the numbers stand clear of the flowers and trees, a few of them green as grass. */
const PRE: Layout = {
  background: 'pre',
  hidings: [
    { x: 560, y: 300, animation: 0 },
    { x: 60, y: 300, animation: 0 },
    { x: 200, y: 420, animation: 4 },
    { x: 330, y: 290, animation: 0 },
    { x: 460, y: 440, animation: 4 },
    { x: 700, y: 280, animation: 0 },
    { x: 640, y: 430, animation: 0 },
    { x: 820, y: 410, animation: 4 },
    { x: 960, y: 290, animation: 0 },
    { x: 1010, y: 440, animation: 0 },
  ],
};

/** Level 1 in the wood: more things around, numbers the colour of bark, grass and the pond. */
const BOIS: Layout = {
  background: 'bois',
  hidings: [
    { x: 90, y: 440, animation: 0 },
    { x: 40, y: 290, animation: 5 },
    { x: 250, y: 300, animation: 0 },
    { x: 400, y: 430, animation: 4 },
    { x: 520, y: 280, animation: 0 },
    { x: 700, y: 440, animation: 6 },
    { x: 780, y: 290, animation: 5 },
    { x: 900, y: 430, animation: 0 },
    { x: 1030, y: 290, animation: 4 },
    { x: 560, y: 440, animation: 0 },
  ],
};

/** Until a level has a layout of its own: level 1's, with N and 1 swapping their places, so that N is the one missing. */
function provisional(base: Layout, n: Num): Layout {
  const hidings = base.hidings.map((h, i) => (i === 0 ? base.hidings[n - 1]! : i === n - 1 ? base.hidings[0]! : h));
  return { ...base, hidings };
}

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
  layout: provisional(mode === 1 ? PRE : BOIS, n),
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
