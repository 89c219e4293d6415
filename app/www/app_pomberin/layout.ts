/** Where the presents game's pieces stand in its 1920 × 1080 view: the bar grows 64 px a present, 30 of them fill its width. */
export const VIEW = [1920, 1080] as const;
/** The site's way back hangs over the top middle of the page: nothing to tap or watch goes there. */
export const WAY_BACK = { left: 880, top: 0, width: 160, height: 60 } as const;

export const PRESENTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30] as const;
export const MAX_PRESENTS = PRESENTS.length;
export type PresentNumber = (typeof PRESENTS)[number];
export type PresentName = `cadeau_${PresentNumber}`;
/** The present numbered n, from 1 to 30. */
export const presentName = (n: PresentNumber): PresentName => `cadeau_${n}`;
/** Whether a number made at run time numbers a present. */
export const isPresent = (n: number): n is PresentNumber => PRESENTS.some((p) => p === n);
export const PRESENT = 120;
/** The presents' field: an 8 × 4 grid of 200 px cells, a present in a cell, moved at most JITTER px from the cell's middle. */
export const GRID = { left: 170, top: 170, columns: 8, rows: 4, cell: 200 } as const;
export const JITTER = 30;

export const BAR = { x: 0, y: 1010, height: 56, step: 64 } as const;
/** A collected present stands on the bar in its number's place, 64 px wide, its bottom on the bar's. */
export const collectedAt = (n: number) => ({ x: BAR.x + BAR.step * (n - 1), y: BAR.y + BAR.height - BAR.step });

export const SLED = [150, 110] as const;
/** The sled starts left of the field, by its centre. */
export const SLED_START = { x: 85, y: 570 } as const;
/** The push toward the marker, in px a second: 3.33 px a frame. */
export const SLED_SPEED = 200;
export const MARKER = 100;

/** The intro's hint: the first three presents in a row before the sled, lit in their order; a dashed track under them. */
export const INTRO_PRESENTS = [{ present: 1, x: 1120, y: 460 }, { present: 2, x: 1320, y: 460 }, { present: 3, x: 1520, y: 460 }] as const;
export const TRACK = { x: 1040, y: 510, width: 560, height: 20 } as const;
/** Frames each present of the hint stays lit. */
export const HINT_FRAMES = 40;

/** The snow falling over the field: flakes in columns across it, each at its own height and pace, under everything else. */
export const FLAKE = 40;
export const FLAKES = Array.from({ length: 18 }, (_, k) => ({
  x: 60 + k * 104 + ((k * 37) % 50),
  y: (k * 283) % VIEW[1],
  fall: 0.8 + ((k * 7) % 5) * 0.15,
  scale: 0.55 + ((k * 3) % 4) * 0.12,
}));

export const BUTTONS = {
  bouton_retour: { x: 24, y: 24 },
  bouton_recommencer: { x: 150, y: 16 },
  consigne: { x: 1650, y: 16 },
  bouton_pimbo: { x: 1776, y: 12 },
} as const;
