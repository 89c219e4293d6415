/*
 * Holds the 24 boards of a game in which each token shows two pictures, a thing and a piece of
 * clothing, and belongs on the cell where that column and that row cross. The `board` helper turns
 * a compact row of the table into a full `Board`, deriving the scene name, word list, token order
 * and tray places. Other modules read `BOARDS` directly, or ask `tokenPairs` for the pictures that
 * a kind of token needs. The types let some impossible boards through, so `boardProblems` and its
 * tests hold the remaining rules.
 */
import { FULL_LIST, SHARED_LIST, type Clothing, type Thing, type Word } from './vocabulary.js';

/** The token kinds, in the order the check judges them. */
export const TOKEN_KINDS = ['jeton_pimbo', 'jeton_tramou', 'jeton_oiseau', 'jeton_lisba', 'jeton_orvek'] as const;
/**
 * Derived from the list, so a kind added there becomes valid here and in the tables of `board` at
 * once.
 */
export type TokenKind = (typeof TOKEN_KINDS)[number];

/**
 * A token's target isn't stored as a cell number: it is the crossing of `column` and `row`, looked
 * up among the board's headers. Reordering the headers therefore moves the target with them.
 * Within one board, kinds, targets and slots must each be unique.
 */
export interface TokenData {
  readonly kind: TokenKind;
  /**
   * Must be one of the board's own columns. The type only asks for some thing, so a word missing
   * from the headers compiles and is caught by `boardProblems`.
   */
  readonly column: Thing;
  readonly row: Clothing;
  /** Its place in the tray, 0 to 4. */
  readonly slot: number;
}

/**
 * The size of the grid is simply the lengths of `columns` and `rows`: 2 to 6 columns and 1 to 5
 * rows. All the headers together must be different words, each of them in `list` and each with a
 * recording.
 */
export interface Board {
  readonly scene: `tableau_${number}`;
  /**
   * More than a label: it decides the word list, the expected grid and the least number of tokens.
   * Boards 9 to 12 must be 5 × 5, boards 13 to 24 six by five, and from 9 on at least four tokens
   * are needed. Renumbering a board can thus make it invalid.
   */
  readonly number: number;
  readonly columns: readonly Thing[];
  readonly rows: readonly Clothing[];
  /** The words its header click tests, in order. */
  readonly list: readonly Word[];
  /**
   * In the order of `TOKEN_KINDS`, whatever the order in the table, because `board` builds the
   * list from the kinds.
   */
  readonly tokens: readonly TokenData[];
}

/**
 * The column's word first, then the row's, as `board` reads them by index.
 */
type Pair = readonly [Thing, Clothing];

/** A board's row: its tokens given in kind order, each by its pair of words, and their tray slots (in order unless given). */
function board<const N extends number>(
  number: N,
  columns: readonly Thing[],
  rows: readonly Clothing[],
  tokens: Partial<Record<TokenKind, Pair>>,
  slots?: Partial<Record<TokenKind, number>>,
): Board & { readonly scene: `tableau_${N}` } {
  // Filtering the full list puts the tokens in kind order and drops the kinds a board doesn't use,
  // which is why the `!` on `tokens[kind]` holds below. Default slots count the kinds present: on
  // board 3 `jeton_tramou`, `jeton_lisba` and `jeton_orvek` get 0, 1 and 2. A given slot goes
  // through `??` so that 0 is kept: on board 23 `jeton_tramou` asks for 0, and `||` would turn it
  // into its index 1, already taken by `jeton_lisba`.
  const kinds = TOKEN_KINDS.filter((k) => tokens[k]);
  return {
    scene: `tableau_${number}` as const,
    number,
    columns,
    rows,
    list: number >= 2 && number <= 8 ? SHARED_LIST : FULL_LIST,
    tokens: kinds.map((kind, i) => ({ kind, column: tokens[kind]![0], row: tokens[kind]![1], slot: slots?.[kind] ?? i })),
  };
}

/**
 * The grids grow with the number: one row up to board 3, two rows on 4, three on 5, five by five
 * from 6 and six by five from 13. When editing a row, keep each token's words among its headers
 * and keep every word of the vocabulary on some board from 9 on, as the tests require. The number
 * must be a literal: through `board`'s `N` it becomes the exact scene name in the type.
 */
export const BOARDS = [
  // One row: the column picture alone decides.
  board(1, ['reverbere', 'sapin'], ['bonnet'], { jeton_pimbo: ['sapin', 'bonnet'], jeton_tramou: ['reverbere', 'bonnet'] }),
  board(2, ['banc', 'skis', 'arbre', 'chalet'], ['echarpe'], { jeton_pimbo: ['skis', 'echarpe'], jeton_oiseau: ['chalet', 'echarpe'] }),
  board(3, ['renne', 'bonhomme-neige', 'traineau', 'maison'], ['manteau'], {
    jeton_tramou: ['maison', 'manteau'], jeton_lisba: ['renne', 'manteau'], jeton_orvek: ['traineau', 'manteau'],
  }),
  // Two rows and more: both pictures count.
  board(4, ['sapin', 'banc', 'cheminee', 'table'], ['bonnet', 'pull'], {
    jeton_pimbo: ['sapin', 'pull'], jeton_oiseau: ['table', 'bonnet'], jeton_lisba: ['banc', 'pull'],
  }),
  board(5, ['chalet', 'renne', 'skis', 'arbre'], ['robe', 'echarpe', 'casquette'], {
    jeton_pimbo: ['renne', 'casquette'], jeton_tramou: ['arbre', 'robe'], jeton_oiseau: ['chalet', 'echarpe'], jeton_orvek: ['skis', 'robe'],
  }),
  board(6, ['banc', 'bonhomme-neige', 'sapin', 'traineau', 'table'], ['bonnet', 'echarpe', 'manteau', 'collier', 'chemise'], {
    jeton_tramou: ['sapin', 'collier'], jeton_oiseau: ['banc', 'manteau'], jeton_lisba: ['table', 'bonnet'], jeton_orvek: ['traineau', 'chemise'],
  }),
  board(7, ['maison', 'arbre', 'renne', 'cheminee', 'skis'], ['pull', 'robe', 'casquette', 'cache-oreille', 'manteau'], {
    jeton_pimbo: ['arbre', 'cache-oreille'], jeton_tramou: ['skis', 'pull'], jeton_oiseau: ['maison', 'manteau'],
    jeton_lisba: ['cheminee', 'robe'], jeton_orvek: ['renne', 'casquette'],
  }),
  // Two tokens share a column, two share a row.
  board(8, ['chalet', 'traineau', 'banc', 'sapin', 'bonhomme-neige'], ['echarpe', 'collier', 'bonnet', 'chemise', 'pull'], {
    jeton_pimbo: ['traineau', 'bonnet'], jeton_tramou: ['traineau', 'pull'], jeton_oiseau: ['sapin', 'bonnet'],
    jeton_lisba: ['chalet', 'collier'], jeton_orvek: ['bonhomme-neige', 'chemise'],
  }),
  // New words; each token in a row and a column of its own.
  board(9, ['reverbere', 'chalet', 'renne', 'table', 'skis'], ['collier', 'bonnet', 'robe', 'manteau', 'echarpe'], {
    jeton_pimbo: ['chalet', 'robe'], jeton_tramou: ['table', 'collier'], jeton_oiseau: ['reverbere', 'manteau'], jeton_lisba: ['skis', 'bonnet'],
  }),
  board(10, ['cheminee', 'banc', 'traineau', 'maison', 'bonhomme-neige'], ['pull', 'chemise', 'casquette', 'echarpe', 'cache-oreille'], {
    jeton_tramou: ['banc', 'echarpe'], jeton_oiseau: ['maison', 'pull'], jeton_lisba: ['bonhomme-neige', 'casquette'], jeton_orvek: ['cheminee', 'chemise'],
  }),
  // Three hats side by side among the rows.
  board(11, ['sapin', 'renne', 'reverbere', 'banc', 'table'], ['casquette', 'bonnet', 'cache-oreille', 'pull', 'robe'], {
    jeton_pimbo: ['renne', 'bonnet'], jeton_tramou: ['sapin', 'casquette'], jeton_oiseau: ['table', 'cache-oreille'],
    jeton_lisba: ['reverbere', 'robe'], jeton_orvek: ['banc', 'pull'],
  }),
  board(12, ['skis', 'chalet', 'arbre', 'traineau', 'cheminee'], ['bonnet', 'cache-oreille', 'casquette', 'echarpe', 'collier'], {
    jeton_pimbo: ['arbre', 'casquette'], jeton_tramou: ['chalet', 'cache-oreille'], jeton_oiseau: ['skis', 'bonnet'],
    jeton_lisba: ['cheminee', 'echarpe'], jeton_orvek: ['traineau', 'collier'],
  }),
  // Six columns, of things far apart in meaning.
  board(13, ['reverbere', 'renne', 'table', 'skis', 'maison', 'bonhomme-neige'], ['robe', 'manteau', 'casquette', 'collier', 'chemise'], {
    jeton_pimbo: ['renne', 'collier'], jeton_oiseau: ['table', 'robe'], jeton_lisba: ['bonhomme-neige', 'casquette'], jeton_orvek: ['reverbere', 'chemise'],
  }),
  board(14, ['traineau', 'cheminee', 'banc', 'sapin', 'chalet', 'maison_rouge'], ['echarpe', 'pull', 'bonnet', 'robe', 'cache-oreille'], {
    jeton_pimbo: ['maison_rouge', 'pull'], jeton_tramou: ['banc', 'robe'], jeton_oiseau: ['traineau', 'cache-oreille'], jeton_orvek: ['sapin', 'echarpe'],
  }),
  // Two tokens share a row, two others a column.
  board(15, ['arbre', 'skis', 'table', 'renne', 'reverbere', 'maison_bleue'], ['manteau', 'collier', 'casquette', 'chemise', 'bonnet'], {
    jeton_pimbo: ['skis', 'collier'], jeton_tramou: ['table', 'collier'], jeton_oiseau: ['renne', 'manteau'],
    jeton_lisba: ['renne', 'bonnet'], jeton_orvek: ['maison_bleue', 'chemise'],
  }),
  board(16, ['chalet', 'banc', 'bonhomme-neige', 'maison_verte', 'cheminee', 'traineau'], ['robe', 'pull', 'echarpe', 'cache-oreille', 'casquette'], {
    jeton_pimbo: ['banc', 'pull'], jeton_tramou: ['traineau', 'pull'], jeton_oiseau: ['maison_verte', 'robe'],
    jeton_lisba: ['maison_verte', 'casquette'], jeton_orvek: ['chalet', 'cache-oreille'],
  }),
  // Look-alike things side by side: the tree and the fir, the chalet and the house.
  board(17, ['arbre', 'sapin', 'chalet', 'maison', 'renne', 'table'], ['bonnet', 'collier', 'manteau', 'robe', 'echarpe'], {
    jeton_pimbo: ['sapin', 'collier'], jeton_tramou: ['arbre', 'manteau'], jeton_oiseau: ['maison', 'bonnet'],
    jeton_lisba: ['chalet', 'echarpe'], jeton_orvek: ['renne', 'robe'],
  }),
  board(18, ['skis', 'maison', 'chalet', 'sapin', 'arbre', 'reverbere'], ['pull', 'chemise', 'casquette', 'cache-oreille', 'manteau'], {
    jeton_pimbo: ['chalet', 'chemise'], jeton_tramou: ['maison', 'cache-oreille'], jeton_oiseau: ['arbre', 'pull'],
    jeton_lisba: ['sapin', 'manteau'], jeton_orvek: ['reverbere', 'casquette'],
  }),
  // Four houses: the colour decides.
  board(19, ['maison', 'maison_rouge', 'maison_verte', 'maison_bleue', 'banc', 'traineau'], ['bonnet', 'echarpe', 'robe', 'collier', 'chemise'], {
    jeton_pimbo: ['maison_verte', 'bonnet'], jeton_tramou: ['maison', 'robe'], jeton_oiseau: ['maison_bleue', 'echarpe'],
    jeton_lisba: ['maison_rouge', 'collier'], jeton_orvek: ['traineau', 'chemise'],
  }),
  board(20, ['maison_bleue', 'table', 'maison_rouge', 'maison', 'maison_verte', 'cheminee'], ['manteau', 'casquette', 'pull', 'cache-oreille', 'robe'], {
    jeton_pimbo: ['maison_rouge', 'pull'], jeton_tramou: ['maison_bleue', 'cache-oreille'], jeton_oiseau: ['maison_verte', 'manteau'],
    jeton_lisba: ['maison', 'casquette'], jeton_orvek: ['cheminee', 'robe'],
  }),
  // Look-alikes both ways.
  board(21, ['arbre', 'sapin', 'maison', 'maison_rouge', 'chalet', 'skis'], ['casquette', 'bonnet', 'cache-oreille', 'echarpe', 'collier'], {
    jeton_pimbo: ['sapin', 'bonnet'], jeton_tramou: ['arbre', 'casquette'], jeton_oiseau: ['maison_rouge', 'cache-oreille'],
    jeton_lisba: ['maison', 'echarpe'], jeton_orvek: ['chalet', 'collier'],
  }),
  board(22, ['maison_verte', 'maison_bleue', 'sapin', 'arbre', 'reverbere', 'bonhomme-neige'], ['bonnet', 'casquette', 'echarpe', 'cache-oreille', 'pull'], {
    jeton_pimbo: ['maison_bleue', 'casquette'], jeton_tramou: ['maison_verte', 'bonnet'], jeton_oiseau: ['arbre', 'cache-oreille'],
    jeton_lisba: ['sapin', 'echarpe'], jeton_orvek: ['reverbere', 'pull'],
  }),
  // Everything at once: targets in neighbouring cells, the tray in another order.
  board(23, ['sapin', 'arbre', 'maison', 'maison_rouge', 'maison_verte', 'chalet'], ['bonnet', 'casquette', 'cache-oreille', 'collier', 'echarpe'], {
    jeton_pimbo: ['maison_rouge', 'casquette'], jeton_tramou: ['maison_verte', 'casquette'], jeton_oiseau: ['maison', 'cache-oreille'],
    jeton_lisba: ['arbre', 'bonnet'], jeton_orvek: ['sapin', 'bonnet'],
  }, { jeton_pimbo: 3, jeton_tramou: 0, jeton_oiseau: 4, jeton_lisba: 1, jeton_orvek: 2 }),
  board(24, ['maison_bleue', 'maison', 'sapin', 'arbre', 'maison_rouge', 'chalet'], ['cache-oreille', 'bonnet', 'casquette', 'manteau', 'pull'], {
    jeton_pimbo: ['arbre', 'bonnet'], jeton_tramou: ['sapin', 'bonnet'], jeton_oiseau: ['maison', 'casquette'],
    jeton_lisba: ['maison_bleue', 'casquette'], jeton_orvek: ['maison_rouge', 'cache-oreille'],
  }, { jeton_pimbo: 4, jeton_tramou: 2, jeton_oiseau: 0, jeton_lisba: 3, jeton_orvek: 1 }),
] as const;

/**
 * The union of `tableau_1` to `tableau_24`, read off the table. It depends on `board` returning
 * its precise scene type; with a plain `Board` it would widen to `tableau_` followed by any
 * number. The 25th door's scene is not in it, as that one holds a video and no board.
 */
export type BoardScene = (typeof BOARDS)[number]['scene'];

/** The picture pairs a kind of token shows across the boards, each once, in board order: its animations. */
export function tokenPairs(kind: TokenKind): readonly string[] {
  // Goes through the boards in table order, so the position of a name depends on where it first
  // appears. Inserting or moving a board can shift the positions of later pairs.
  const names = BOARDS.flatMap((b) => b.tokens.filter((t) => t.kind === kind).map(pairName));
  // A `Set` keeps the first occurrence and its place. For `jeton_pimbo`, `sapin+bonnet` comes from
  // board 1 and again from board 21, and stays a single entry at index 0.
  return [...new Set(names)];
}

/**
 * Gives, for example, `banc+pull`. The words on the boards contain hyphens and underscores but no
 * plus sign, so two different pairs can't give the same name. As a `const` declared below
 * `tokenPairs`, it must have been set before that function is first called.
 */
export const pairName = (t: Pick<TokenData, 'column' | 'row'>) => `${t.column}+${t.row}`;
