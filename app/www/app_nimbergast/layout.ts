import { place } from '../../../engine/core/index.js';
import { tokenPairs, type Board, type TokenData } from './boards.js';
import { VOCABULARY, type Word } from './vocabulary.js';

export const VIEW = [1280, 800] as const;
/** The board picture, forced to this side. */
export const BOARD_SIDE = 800;
export const HEADER_BAND = 110;
/** A token: as narrow as a six-column board's cell allows, tall enough for its two clues one above the other. */
export const TOKEN = { width: 112, height: 136 } as const;
/** The side of a clue picture on a token. */
export const CLUE = 64;
export const HEADER = 96;
const MAX_CELL = 200;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Grid {
  readonly left: number;
  readonly top: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly columns: number;
  readonly rows: number;
}

/** The grid of a board, centred in its picture: the header band, then the cells, as large as fit up to 200 px. */
export function gridOf(board: Pick<Board, 'columns' | 'rows'>): Grid {
  const columns = board.columns.length;
  const rows = board.rows.length;
  const cellWidth = Math.min(MAX_CELL, Math.floor((BOARD_SIDE - HEADER_BAND) / columns));
  const cellHeight = Math.min(MAX_CELL, Math.floor((BOARD_SIDE - HEADER_BAND) / rows));
  return {
    left: Math.floor((BOARD_SIDE - HEADER_BAND - columns * cellWidth) / 2),
    top: Math.floor((BOARD_SIDE - HEADER_BAND - rows * cellHeight) / 2),
    cellWidth,
    cellHeight,
    columns,
    rows,
  };
}

/** The cell of column i and row j, from 0. */
export function cellRect(g: Grid, i: number, j: number): Rect {
  return { x: g.left + HEADER_BAND + i * g.cellWidth, y: g.top + HEADER_BAND + j * g.cellHeight, width: g.cellWidth, height: g.cellHeight };
}

export const columnHeaderRect = (g: Grid, i: number): Rect => ({ x: g.left + HEADER_BAND + i * g.cellWidth, y: g.top, width: g.cellWidth, height: HEADER_BAND });
export const rowHeaderRect = (g: Grid, j: number): Rect => ({ x: g.left, y: g.top + HEADER_BAND + j * g.cellHeight, width: HEADER_BAND, height: g.cellHeight });
export const cornerRect = (g: Grid): Rect => ({ x: g.left, y: g.top, width: HEADER_BAND, height: HEADER_BAND });

/** Where a box of that size stands centred in the rectangle (its top-left corner); a square box by its side. */
export const centredIn = (r: Rect, width: number, height = width) => ({ x: r.x + (r.width - width) / 2, y: r.y + (r.height - height) / 2 });

/** The number of a cell, row by row from 1. */
export const cellNumber = (g: Grid, i: number, j: number) => j * g.columns + i + 1;

/** The cell where the token's two pictures cross. */
export function targetOf(board: Board, token: Pick<TokenData, 'column' | 'row'>): number {
  return cellNumber(gridOf(board), board.columns.indexOf(token.column), board.rows.indexOf(token.row));
}

/** The tray, right of the board: five places, three above two. */
export const TRAY_AREA: Rect = { x: 830, y: 226, width: 416, height: 320 };
const TRAY_GAP = 24;
const trayPlace = (column: number, row: number) => ({
  x: TRAY_AREA.x + (TRAY_AREA.width - 3 * TOKEN.width - 2 * TRAY_GAP) / 2 + column * (TOKEN.width + TRAY_GAP),
  y: TRAY_AREA.y + 16 + row * (TOKEN.height + 16),
});
export const TRAY: readonly { x: number; y: number }[] = [trayPlace(0, 0), trayPlace(1, 0), trayPlace(2, 0), trayPlace(0.5, 1), trayPlace(1.5, 1)];

/** The board controls that the external layout `ui` places. */
export const CONTROLS = {
  bouton_retour: { x: 1168, y: 16 },
  bouton_consigne: { x: 872, y: 118 },
  fleche_consigne: { x: 880, y: 30 },
  bouton_valider: { x: 984, y: 640 },
} as const;

const headerAnimation = (word: Word) => VOCABULARY.indexOf(word);

/** The header objects, one a column and one a row, in order. */
export const COLUMN_HEADERS = ([1, 2, 3, 4, 5, 6] as const).map((n) => `objet_abscisse${n}` as const);
export const ROW_HEADERS = ([1, 2, 3, 4, 5] as const).map((n) => `objet_ordonnee${n}` as const);

/** What a board scene places: its picture, its headers, its cells row by row, then its tokens in kind order. */
export function boardInstances(board: Board) {
  const g = gridOf(board);
  const cells = Array.from({ length: g.rows }, (_, j) =>
    Array.from({ length: g.columns }, (_, i) => {
      const r = cellRect(g, i, j);
      return place({ object: 'case_depot', x: r.x, y: r.y, width: r.width, height: r.height, z: 1, variables: { numero_case: cellNumber(g, i, j) } });
    }),
  ).flat();
  return [
    place({ object: 'fond', x: 0, y: 0, z: -10 }),
    place({ object: 'image_tableau', x: 0, y: 0, animation: board.number - 1 }),
    ...board.columns.map((word, i) => place({
      object: COLUMN_HEADERS[i]!, ...centredIn(columnHeaderRect(g, i), HEADER), z: 2, animation: headerAnimation(word),
    })),
    ...board.rows.map((word, j) => place({
      object: ROW_HEADERS[j]!, ...centredIn(rowHeaderRect(g, j), HEADER), z: 2, animation: headerAnimation(word),
    })),
    ...cells,
    ...board.tokens.map((t) => place({
      object: t.kind, ...TRAY[t.slot]!, z: 5, animation: tokenPairs(t.kind).indexOf(`${t.column}+${t.row}`), variables: { case_cible: targetOf(board, t) },
    })),
  ];
}

/** The calendar's doors, 5 by 5 in number order, and the moon that unlocks them, far from every door. */
export const DOOR = 124;
const DOOR_GAP = 14;
export const doorPlace = (n: number) => ({
  x: 330 + ((n - 1) % 5) * (DOOR + DOOR_GAP),
  y: 96 + Math.floor((n - 1) / 5) * (DOOR + DOOR_GAP),
});
export const MOON: Rect = { x: 24, y: 24, width: 144, height: 144 };
