// Where the board's pieces stand, in the 1280 × 720 view.
export const VIEW = [1280, 720] as const;

export interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/** The site's way-back tab hangs over the middle of the top edge. */
export const WAY_BACK: Box = { x: 560, y: 0, w: 160, h: 60 };

export const PETAL = 210;
/** The drawn petal: a square inset in its box, its corners rounded this much. */
export const PETAL_INSET = 4;
export const PETAL_ROUND = PETAL / 2.6;

/** The drawn petal's outline, in its picture, as a convex polygon: a piece counts for a petal only inside it. */
export function petalOutline(): readonly (readonly [number, number])[] {
  const [lo, hi, r] = [PETAL_INSET + PETAL_ROUND, PETAL - PETAL_INSET - PETAL_ROUND, PETAL_ROUND];
  const corners = [[hi, hi, 0], [lo, hi, 90], [lo, lo, 180], [hi, lo, 270]] as const;
  return corners.flatMap(([cx, cy, from]) =>
    Array.from({ length: 7 }, (_, k) => {
      const a = ((from + k * 15) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
    }),
  );
}
/** The right or wrong mark in the top right of a petal's picture. */
export const MARK: Box = { x: PETAL - 60, y: 6, w: 52, h: 52 };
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

/** The palette: seven cells a row, five rows, one page shown at a time; a wide button takes two cells. */
export const PALETTE = { x: 16, y: 120, pitch: 88, columns: 7, rows: 5, button: 84 } as const;
export const WIDE_BUTTON = 2 * PALETTE.pitch - 4;
export const paletteCell = (k: number) => ({
  x: PALETTE.x + (k % PALETTE.columns) * PALETTE.pitch,
  y: PALETTE.y + Math.floor(k / PALETTE.columns) * PALETTE.pitch,
});

/** A palette button's room: one cell or two, and whether it starts a row. */
export interface PaletteRoom { readonly cells: 1 | 2; readonly newRow?: boolean }

/** The first cell of each button of a page, in reading order; a wide one never straddles two rows. */
export function paletteCells(rooms: readonly PaletteRoom[]): number[] {
  let next = 0;
  return rooms.map(({ cells: n, newRow }) => {
    const column = next % PALETTE.columns;
    if ((newRow && column > 0) || column + n > PALETTE.columns) next += PALETTE.columns - column;
    const at = next;
    next += n;
    return at;
  });
}
export const PALETTE_BOX: Box = { x: PALETTE.x, y: PALETTE.y, w: PALETTE.columns * PALETTE.pitch, h: PALETTE.rows * PALETTE.pitch };
/** The page drawn under the buttons, a margin round them. */
export const PAGE: Box = { x: PALETTE.x - 8, y: PALETTE.y - 8, w: PALETTE_BOX.w + 12, h: PALETTE_BOX.h + 12 };

/** The notebook tabs, right of the back button. */
export const TAB = [120, 80] as const;
export const tabAt = (k: number): Box => ({ x: 130 + k * 136, y: 20, w: TAB[0], h: TAB[1] });
export const BACK: Box = { x: 16, y: 16, w: 96, h: 96 };

/** Under the palette, beside the flower: the tray new pieces come out on. */
export const TRAY: Box = { x: 248, y: 572, w: 388, h: 144 };
/** The points a new piece's top-left corner is drawn from, at the tray's left; it lies there only if it fits and is clear. */
export const SPAWN = { Xmin: TRAY.x + 4, Xmax: TRAY.x + 44, Ymin: TRAY.y + 4, Ymax: TRAY.y + 14 } as const;
/** The room kept between a new piece and anything else. */
export const GAP = 8;
export const BIN: Box = { x: 16, y: 600, w: 104, h: 104 };
export const NEW: Box = { x: 136, y: 604, w: 96, h: 96 };
/** Above the right petal: the speaker, then the mascot that checks. */
export const SPEAKER: Box = { x: 1090, y: 16, w: 96, h: 96 };
export const MASCOT: Box = { x: 1144, y: 120, w: 120, h: 120 };
export const CARD = 320;
