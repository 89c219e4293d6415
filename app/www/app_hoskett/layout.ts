import { place, places, type InstanceDecl } from '../../../engine/core/index.js';
import { GRID_X, GRID_Y, LETTERS_Y, left, NUMBERS_X, top, UNIT, type Square } from './grid.js';

export const VIEW = [1280, 720] as const;
/** The base camera's x on each page of the menu, a strip 1900 px wide. */
export const PAGE_CAMERA = [640, 1260] as const;

export const CARD = [250, 200] as const;
export const CHALLENGE_CARD = [180, 130] as const;
export const TICK = 56;
export const ARROW = 96;
/** The page arrows, in view pixels on the layer that does not scroll. */
export const NEXT_PAGE = { x: 1160, y: 590 };
export const PREVIOUS_PAGE = { x: 24, y: 590 };

/** The controls of a play scene, all left of the row labels. */
export const BACK = { x: 16, y: 16 };
export const STARS = { x: 124, y: 30, width: 420, height: 70 };
export const LIVES = { x: 150, y: 24, width: 270, height: 80 };
export const SIGN = { x: 400, y: 190, size: 160 };
export const VALIDATE = { x: 64, y: 520, size: 128 };
export const NEXT = { x: 384, y: 520, size: 128 };
export const RESTART = { x: 236, y: 580, size: 112 };
export const QUESTION = { x: 24, y: 200, width: 360, height: 90 };
/** The three texts of an island, top to bottom. */
export const CLUES = [140, 250, 360].map((y) => ({ x: 24, y, width: 360, height: 90 }));

/** A thing standing on a square. */
export const on = <const O extends string, const E extends Omit<Partial<InstanceDecl>, 'object'> = {}>(object: O, s: Square, extra: E = {} as E) =>
  place({ object, x: left(s.column), y: top(s.row), ...extra });

/** The sea, the letters above it and the numbers left of it; E, F, 5 and 6 as their own objects. */
export function seaGrid(sea = 0) {
  return places([
    { object: 'fond_mer', x: GRID_X, y: GRID_Y, z: -10, animation: sea },
    ...[0, 1, 2, 3].flatMap((i) => places([
      { object: 'etiquette', x: GRID_X + i * UNIT, y: LETTERS_Y, animation: i },
      { object: 'etiquette', x: NUMBERS_X, y: GRID_Y + i * UNIT, animation: 4 + i },
    ])),
    { object: 'bouton_e', x: GRID_X + 4 * UNIT, y: LETTERS_Y },
    { object: 'bouton_f', x: GRID_X + 5 * UNIT, y: LETTERS_Y },
    { object: 'bouton_5', x: NUMBERS_X, y: GRID_Y + 4 * UNIT },
    { object: 'bouton_6', x: NUMBERS_X, y: GRID_Y + 5 * UNIT },
  ]);
}
