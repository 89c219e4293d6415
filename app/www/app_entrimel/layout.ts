export const VIEW = [1280, 720] as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Exercice = 'jeu' | 'jeu2';

/** Cell side and the top left of each exercise's grid, with its number of rows. */
export const GRID_PLACES: Readonly<Record<Exercice, { readonly cell: number; readonly left: number; readonly top: number; readonly rows: number }>> = {
  jeu: { cell: 80, left: 320, top: 270, rows: 4 },
  jeu2: { cell: 64, left: 720, top: 100, rows: 8 },
};

/** The box of a cell: column 1 … 8 from the left, row 1 at the bottom. */
export function cellBox(ex: Exercice, col: number, row: number): Box {
  const g = GRID_PLACES[ex];
  return { x: g.left + (col - 1) * g.cell, y: g.top + (g.rows - row) * g.cell, width: g.cell, height: g.cell };
}

/** The letters above the grid and the numbers on its left. */
export const LABEL = 40;
export const letterBox = (ex: Exercice, col: number): Box => {
  const c = cellBox(ex, col, GRID_PLACES[ex].rows);
  return { x: c.x, y: c.y - LABEL, width: c.width, height: LABEL };
};
export const numberBox = (ex: Exercice, row: number): Box => {
  const c = cellBox(ex, 1, row);
  return { x: c.x - LABEL, y: c.y, width: LABEL, height: c.height };
};

export const BACK: Box = { x: 16, y: 16, width: 96, height: 96 };

/** The switch beside each grid, level with its middle, clear of the labels and the model. */
export const SWITCH: Readonly<Record<Exercice, Box>> = {
  jeu: { x: 150, y: 374, width: 112, height: 112 },
  jeu2: { x: 568, y: 308, width: 96, height: 96 },
};
/** Under each grid: the validate button on the right with the mark beside it. */
export const NEXT: Readonly<Record<Exercice, Box>> = {
  jeu: { x: 848, y: 600, width: 112, height: 112 },
  jeu2: { x: 1136, y: 616, width: 96, height: 96 },
};
export const MARK: Readonly<Record<Exercice, Box>> = {
  jeu: { x: 980, y: 600, width: 112, height: 112 },
  jeu2: { x: 1020, y: 616, width: 96, height: 96 },
};

/** The card of coordinates above the first grid, and its places. */
export const COORD_CARD: Box = { x: 240, y: 110, width: 800, height: 100 };
export const COORD = { width: 112, height: 80, gap: 12 } as const;
export function coordBox(k: number, count: number): Box {
  const row = count * COORD.width + (count - 1) * COORD.gap;
  return { x: COORD_CARD.x + (COORD_CARD.width - row) / 2 + k * (COORD.width + COORD.gap), y: COORD_CARD.y + 10, width: COORD.width, height: COORD.height };
}

/** The model of the second exercise, left of its grid, with the score above it. */
export const MODEL: Box = { x: 200, y: 250, width: 320, height: 320 };
export const SCORE: Box = { x: 288, y: 180, width: 144, height: 52 };

/** The pointer's picture, and its tip in it: the origin, with a 6 px hit box round it. */
export const POINTER = 96;
export const TIP = [6, 90] as const;

// ---- menu ----
export const TITLE: Box = { x: 140, y: 20, width: 400, height: 70 };
export const CARD = [480, 320] as const;
export const cardBox = (k: number): Box => ({ x: 120 + k * (CARD[0] + 80), y: 110, width: CARD[0], height: CARD[1] });
export const MENU_MODEL: Box = { x: 840, y: 448, width: 160, height: 160 };
export const ARROW = 96;
export const arrowBox = (side: -1 | 1): Box => ({ x: side < 0 ? MENU_MODEL.x - ARROW - 40 : MENU_MODEL.x + MENU_MODEL.width + 40, y: MENU_MODEL.y + 32, width: ARROW, height: ARROW });
export const MENU_STARS: Box = { x: 848, y: 620, width: 144, height: 52 };
