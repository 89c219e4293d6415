// Where the board's pieces stand, in the 1280 × 720 view.
export const VIEW = [1280, 720] as const;

export interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/** The site's way-back tab hangs over the middle of the top edge. */
export const WAY_BACK: Box = { x: 560, y: 0, w: 160, h: 60 };

export const PETAL = 210;
/** The five petals around the heart, each holding four of the largest pieces. */
export const PETALS: readonly Box[] = [
  { x: 855, y: 68, w: PETAL, h: PETAL },
  { x: 1068, y: 250, w: PETAL, h: PETAL },
  { x: 1010, y: 492, w: PETAL, h: PETAL },
  { x: 700, y: 492, w: PETAL, h: PETAL },
  { x: 640, y: 250, w: PETAL, h: PETAL },
];
export const HEART: Box = { x: 890, y: 300, w: 140, h: 140 };
export const TARGET_TEXT: Box = { x: 900, y: 330, w: 120, h: 80 };

/** The palette: seven buttons a row, four rows, one page shown at a time. */
export const PALETTE = { x: 16, y: 120, pitch: 88, columns: 7, rows: 4, button: 84 } as const;
export const paletteCell = (k: number) => ({
  x: PALETTE.x + (k % PALETTE.columns) * PALETTE.pitch,
  y: PALETTE.y + Math.floor(k / PALETTE.columns) * PALETTE.pitch,
});
export const PALETTE_BOX: Box = { x: PALETTE.x, y: PALETTE.y, w: PALETTE.columns * PALETTE.pitch, h: PALETTE.rows * PALETTE.pitch };
/** The page drawn under the buttons, a margin round them. */
export const PAGE: Box = { x: PALETTE.x - 8, y: PALETTE.y - 8, w: PALETTE_BOX.w + 12, h: PALETTE_BOX.h + 12 };

/** The notebook tabs, right of the back button. */
export const TAB = [120, 80] as const;
export const tabAt = (k: number): Box => ({ x: 130 + k * 136, y: 20, w: TAB[0], h: TAB[1] });
export const BACK: Box = { x: 16, y: 16, w: 96, h: 96 };

/** The points new pieces appear at (their top-left corner); the largest piece laid there stays clear of the rest. */
export const SPAWN = { Xmin: 24, Xmax: 64, Ymin: 490, Ymax: 500 } as const;
export const BIN: Box = { x: 290, y: 596, w: 104, h: 104 };
export const SPEAKER: Box = { x: 410, y: 484, w: 96, h: 96 };
export const NEW: Box = { x: 290, y: 484, w: 96, h: 96 };
export const MASCOT: Box = { x: 516, y: 580, w: 120, h: 120 };
export const CARD = 320;
