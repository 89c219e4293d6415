export const VIEW = [1920, 1080] as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Grille = 'jeu_1' | 'jeu_2' | 'jeu_3';

/** How a triangle points: up and down in rows a, b, e, f, right and left in c, d, g, h. */
export type Pointe = 'haut' | 'bas' | 'droite' | 'gauche';

/** Cell side, gap between cells and rows, and the top left of the grid. */
interface GridPlace {
  readonly cell: number;
  readonly gap: number;
  readonly rowGap: number;
  readonly left: number;
  readonly top: number;
}

export const GRID_PLACES: Readonly<Record<Grille, GridPlace>> = {
  jeu_1: { cell: 150, gap: 14, rowGap: 90, left: 270, top: 330 },
  jeu_2: { cell: 112, gap: 10, rowGap: 56, left: 236, top: 290 },
  jeu_3: { cell: 100, gap: 12, rowGap: 12, left: 330, top: 150 },
};

export function cellBox(grille: Grille, row: number, position: number): Box {
  const g = GRID_PLACES[grille];
  return { x: g.left + (position - 1) * (g.cell + g.gap), y: g.top + row * (g.cell + g.rowGap), width: g.cell, height: g.cell };
}

export const TRIANGLE_ROWS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

export function pointe(row: (typeof TRIANGLE_ROWS)[number], position: number): Pointe {
  const upright = 'abef'.includes(row);
  const odd = position % 2 === 1;
  if (upright) return odd ? 'haut' : 'bas';
  return odd ? 'droite' : 'gauche';
}

/** The colour pots, in a column left of every grid. */
export const POT = 120;
export function potBox(k: number): Box {
  return { x: 60, y: 250 + k * (POT + 24), width: POT, height: POT };
}

/** The chosen pot stands out of the column, to the right, on a ring this wide. */
export const CHOSEN_POT = { raise: 16, ring: 148 } as const;
export const chosenRing = (pot: { readonly x: number; readonly y: number }) => ({ x: pot.x - (CHOSEN_POT.ring - POT) / 2, y: pot.y - (CHOSEN_POT.ring - POT) / 2 });

export const PENCIL = 120;
/** The pencil's tip in its picture: the origin, with a 16 px hit box round it. */
export const PENCIL_TIP = [8, 112] as const;

export const BACK: Box = { x: 16, y: 16, width: 96, height: 96 };
export const SWITCH: Box = { x: 1784, y: 16, width: 120, height: 120 };
export const NEXT: Box = { x: 1720, y: 880, width: 160, height: 160 };
export const MARK: Box = { x: 1520, y: 880, width: 160, height: 160 };
export const INFO: Box = { x: 32, y: 952, width: 96, height: 96 };

export const CARD = [480, 400] as const;
export function cardBox(k: number): Box {
  return { x: 180 + k * (CARD[0] + 60), y: 340, width: CARD[0], height: CARD[1] };
}
