// The pieces of the petal board: what each is worth, its size on the board, and the palette pages that create it.
import { recordOf } from '../../../../engine/core/index.js';

/** The side of one cube, in the cubes, the rods and the arrays. */
export const CUBE = 20;
/** The side of one square of the hundred flat: ten of them make a piece no longer than the others. */
export const FLAT_SQUARE = 10.4;

const TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const DICE = [2, 3, 4, 5, 6] as const;
const TENS = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;
const HUNDREDS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const ARRAY_PIECES = ['x1x2', 'x2x2', 'x2x3', 'x3x2', 'x2x4', 'x4x2', 'x3x3', 'x2x5', 'x5x2', 'x10x1'] as const;

const digits = TEN.map((n) => `chiffre_${n}` as const);
const dice = ['de_', ...DICE.map((n) => `de_${n}` as const)] as const;
const dominoes = TEN.map((n) => `domino_${n}` as const);
const tokens = TEN.map((n) => `jetons_${n}` as const);
/** Each name of a run worth 1, 2, 3… in turn. */
const counting = <const K extends readonly string[]>(names: K) => recordOf(names, (name) => name, (_, k) => k + 1);

/** Every piece up to 10, by value: an array is worth its columns times its rows, written out rather than read from its name. */
export const SMALL_VALUES = {
  ...counting(digits),
  ...counting(dice),
  ...counting(dominoes),
  ...counting(tokens),
  monnaie_1: 1, monnaie_2: 2, monnaie_5: 5, monnaie_10: 10,
  cube_1: 1, cube_10: 10,
  x1x2: 2, x2x2: 4, x2x3: 6, x3x2: 6, x2x4: 8, x4x2: 8, x3x3: 9, x2x5: 10, x5x2: 10, x10x1: 10,
};

/** The pieces above 10 of the edition up to 999, each with its value, in the order of their page. */
const BIG = [
  ['plaque_100', 100],
  ['monnaie_20', 20], ['monnaie_50', 50], ['monnaie_100', 100], ['monnaie_200', 200], ['monnaie_500', 500],
  ...TENS.map((n) => [`nombre_${n}`, n] as const),
  ...HUNDREDS.map((n) => [`nombre_${n}`, n] as const),
] as const;
export const BIG_VALUES = recordOf(BIG, ([piece]) => piece, ([, value]) => value);

export type SmallPiece = keyof typeof SMALL_VALUES;
export type BigPiece = keyof typeof BIG_VALUES;
/** A piece of either edition, by its object's name. */
export type Piece = SmallPiece | BigPiece;

/** The columns and rows of an array piece. */
export const ARRAYS: Readonly<Record<string, readonly [number, number]>> = {
  x1x2: [1, 2], x2x2: [2, 2], x2x3: [2, 3], x3x2: [3, 2], x2x4: [2, 4], x4x2: [4, 2], x3x3: [3, 3], x2x5: [2, 5], x5x2: [5, 2], x10x1: [10, 1],
};

export type PieceKind = 'chiffre' | 'de' | 'domino' | 'jetons' | 'piece' | 'billet' | 'cube' | 'tableau' | 'plaque' | 'nombre';

export function kindOf(piece: string): PieceKind {
  if (piece.startsWith('chiffre_')) return 'chiffre';
  if (piece.startsWith('de_')) return 'de';
  if (piece.startsWith('domino_')) return 'domino';
  if (piece.startsWith('jetons_')) return 'jetons';
  if (piece === 'monnaie_1' || piece === 'monnaie_2') return 'piece';
  if (piece.startsWith('monnaie_')) return 'billet';
  if (piece.startsWith('cube_')) return 'cube';
  if (piece in ARRAYS) return 'tableau';
  if (piece === 'plaque_100') return 'plaque';
  return 'nombre';
}

/** A domino is declared large and created at this scale, as its palette button has always made it. */
export const DOMINO_SCALE = 0.22;
/** The row of ten is declared at half a cube a square; `echelles.multiplication` brings it to ten cubes long. */
export const MULTIPLICATION = 2;

/** The size an object is declared at; the board shows it at that size times its creation scale. */
export function declaredSize(piece: string): readonly [number, number] {
  switch (kindOf(piece)) {
    case 'chiffre':
    case 'de':
      return [80, 80];
    case 'domino':
      return [472, 236];
    case 'jetons':
      return [104, 45];
    case 'piece':
      return [64, 64];
    case 'billet':
      return [104, 56];
    case 'cube':
      return piece === 'cube_1' ? [CUBE, CUBE] : [CUBE, 10 * CUBE];
    case 'tableau': {
      const [columns, rows] = ARRAYS[piece]!;
      const side = piece === 'x10x1' ? CUBE / MULTIPLICATION : CUBE;
      return [columns * side, rows * side];
    }
    case 'plaque':
      return [10 * FLAT_SQUARE, 10 * FLAT_SQUARE];
    case 'nombre':
      return [104, 60];
  }
}

/** The scale a piece is given when its button creates it (only the new instance). */
export const creationScale = (piece: string, multiplication: number) =>
  kindOf(piece) === 'domino' ? DOMINO_SCALE : piece === 'x10x1' ? multiplication : 1;

/** The size a piece shows on the board. */
export function boardSize(piece: string): readonly [number, number] {
  const [w, h] = declaredSize(piece);
  const s = creationScale(piece, MULTIPLICATION);
  return [w * s, h * s];
}

/** The palette button of a piece (`de_` gives `de_menu`). */
export const buttonOf = <const X extends string>(piece: X) => `${piece}menu` as const;

/** The first two notebook pages: digits and dominoes; then dice, tokens, money, cubes and arrays. */
export function smallPages(withRowOfTen: boolean): readonly [readonly SmallPiece[], readonly SmallPiece[]] {
  return [
    [...digits, ...dominoes],
    [
      ...dice, ...tokens, 'monnaie_1', 'monnaie_2', 'monnaie_5', 'monnaie_10', 'cube_1', 'cube_10',
      ...ARRAY_PIECES.filter((a) => withRowOfTen || a !== 'x10x1'),
    ],
  ];
}

/** The third page of the edition up to 999: the hundred flat, the notes above 10 and the place-value cards. */
export const BIG_PAGE: readonly BigPiece[] = BIG.map(([piece]) => piece);

/** The pieces only the edition up to 999 has: their pictures are kept in its folder. */
export const ONLY_UP_TO_999: ReadonlySet<string> = new Set([...BIG_PAGE, 'x10x1']);

const VALUES: Readonly<Record<string, number>> = { ...SMALL_VALUES, ...BIG_VALUES };

/** What a piece is worth, for any piece of either edition. */
export const valueOf = (piece: string): number => VALUES[piece] ?? 0;
