import { GRIDS, type Level } from './levels.js';

export const VIEW = [1280, 720] as const;

/** Palette arrows, laid commands and their traces are drawn in 96-px squares, like the board's cell. */
export const ARROW = 96;
/**
 * The cub, the rocks and the water are pictures of a whole cell, drawn large,
 * but are hit on their middle 80 px only: a cub beside a rock does not touch it.
 */
export const ON_CELL_HIT = { box: [8, 8, 80, 80] } as const;

/** The four palette arrows, as a cross on the left, the down arrow under the up one. */
export const PALETTE = [
  { object: 'fleche_haut', x: 144, y: 128 },
  { object: 'fleche_gauche', x: 40, y: 232 },
  { object: 'fleche_droite', x: 248, y: 232 },
  { object: 'fleche_bas', x: 144, y: 336 },
] as const;

/** Buttons of a level scene, each a 96-px square; the speed button's square (240, 528) stays free for the level to create it. */
export const LEVEL_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_ecouter: { x: 280, y: 24 },
  gomme: { x: 280, y: 424 },
  aide_pimbo: { x: 24, y: 424 },
  bouton_recommencer: { x: 40, y: 600 },
  bouton_verifier: { x: 344, y: 600 },
} as const;

export const SPEED_IN_LEVEL = { x: 240, y: 528 } as const;
export const SPEED_IN_MENU = { x: 320, y: 576 } as const;
export const SPEED_SIZE = 96;

/** The program strip's band, from just after the run button to the board's right edge. */
const STRIP_X = 448;
export const STRIP_WIDTH = 816;
export const ONE_ROW = { y: 600, height: 96, side: ARROW } as const;
/** Two rows lie a little higher and taller than one, between the board's bottom (584) and the view's. */
export const TWO_ROWS = { y: 592, height: 120, side: 60 } as const;

export interface Strip {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rows: 1 | 2;
  readonly perRow: number;
  /** The side of a square place. */
  readonly side: number;
}

/**
 * A level's strip: one row of places as wide as the palette arrows when there
 * is room, narrower for long programs; two rows of places when they come out
 * larger than one row's, so that a long program's commands stay big enough to read.
 */
export function strip(level: Level): Strip {
  const one = Math.min(ONE_ROW.side, Math.floor(STRIP_WIDTH / level.slots));
  const perRow = Math.ceil(level.slots / 2);
  const two = Math.min(TWO_ROWS.side, Math.floor(STRIP_WIDTH / perRow));
  return two > one
    ? { x: STRIP_X, y: TWO_ROWS.y, width: STRIP_WIDTH, height: TWO_ROWS.height, rows: 2, perRow, side: two }
    : { x: STRIP_X, y: ONE_ROW.y, width: STRIP_WIDTH, height: ONE_ROW.height, rows: 1, perRow: level.slots, side: one };
}

/**
 * The top-left corner of a place of the strip, from 0, in reading order. The
 * place after the last (where a run over a full strip ends) lies right of the
 * last row, never below the strip.
 */
export function slotPlace(level: Level, slot: number): { x: number; y: number } {
  const s = strip(level);
  const row = Math.min(Math.floor(slot / s.perRow), s.rows - 1);
  const column = slot - row * s.perRow;
  return { x: s.x + column * s.side, y: s.y + (s.height - s.rows * s.side) / 2 + row * s.side };
}

/** The place after the one whose corner is at (x, y): the next to the right, or the first of the next row. */
export function nextSlotPlace(level: Level, x: number, y: number): { x: number; y: number } {
  const s = strip(level);
  const first = slotPlace(level, 0);
  const slot = Math.round((y - first.y) / s.side) * s.perRow + Math.round((x - first.x) / s.side);
  return slotPlace(level, slot + 1);
}

/** A laid command lies inside its place, 4 px from its sides, so that it overlaps only its own place's checker. */
export function laidCommand(level: Level, slot: number): { x: number; y: number; size: number } {
  const { side } = strip(level);
  const place = slotPlace(level, slot);
  return { x: place.x + 4, y: place.y + 4, size: side - 8 };
}

/** How much smaller than the coarse pictures the board's pictures are drawn. */
export const boardScale = (level: Level) => GRIDS[level.grid].cell / GRIDS.coarse.cell;

export const MARK_SIZE = 96;

/** Level buttons of the menu: three rows of eight cards. */
export const CARD = 112;
export function cardPlace(n: number): { x: number; y: number } {
  const i = n - 1;
  return { x: 136 + (i % 8) * 128, y: 112 + Math.floor(i / 8) * 128 };
}

export const MENU = {
  pimbo_lama: { x: 16, y: 488, size: 216 },
  bouton_mode: { x: 480, y: 520, width: 352, height: 176 },
  bouton_infos: { x: 1168, y: 608 },
  titre: { x: 240, y: 16 },
} as const;
