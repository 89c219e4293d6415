/** Where the presents game's pieces stand in its 1920 × 1080 view: the bar grows 64 px a present, 30 of them fill its width. */
export const VIEW = [1920, 1080] as const;
/** The site's way back hangs over the top middle of the page: nothing to tap or watch goes there. */
export const WAY_BACK = { left: 880, top: 0, width: 160, height: 60 } as const;

export const MAX_PRESENTS = 30;
export type PresentNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30;
export type PresentName = `cadeau_${PresentNumber}`;
export const PRESENTS = Array.from({ length: MAX_PRESENTS }, (_, i) => (i + 1) as PresentNumber);
/** The present numbered n, from 1 to 30. */
export const presentName = (n: number) => `cadeau_${n}` as PresentName;
export const PRESENT = 120;
/** The presents' field: an 8 × 4 grid of 200 px cells, a present in a cell, moved at most JITTER px from the cell's middle. */
export const GRID = { left: 170, top: 170, columns: 8, rows: 4, cell: 200 } as const;
export const JITTER = 30;

export const BAR = { x: 0, y: 1010, height: 56, step: 64 } as const;

export const SLED = [150, 110] as const;
/** The sled starts left of the field, by its centre. */
export const SLED_START = { x: 85, y: 570 } as const;
/** The push toward the marker, in px a second: 3.33 px a frame. */
export const SLED_SPEED = 200;
export const MARKER = 100;

export const BUTTONS = {
  bouton_retour: { x: 24, y: 24 },
  bouton_recommencer: { x: 150, y: 16 },
  consigne: { x: 1650, y: 16 },
  bouton_pimbo: { x: 1776, y: 12 },
} as const;
