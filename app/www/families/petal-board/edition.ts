import type { GameMeta } from '../../common/game-meta.js';

type Number = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/** The recordings the scenes play: every edition's phrase table holds each of them. */
type Recording = 'consigne.mp3' | 'cloche.mp3' | 'applaudissements.mp3' | `${Number}.mp3`;
export type Sounds = { readonly [F in Recording as `audio/${F}`]: F };

export type BoardScene = '52' | 'jasp999';

/** A band of targets the edition up to 999 draws from. */
export interface Band {
  readonly card: 'carte_20' | 'carte_100' | 'carte_999';
  readonly words: string;
  readonly mini: number;
  readonly maxi: number;
}

/** What tells the edition up to 10 from the edition up to 999. */
export interface Edition {
  readonly name: string;
  readonly meta: GameMeta;
  readonly sounds: Sounds;
  readonly board: BoardScene;
  /** The target before any card is chosen. */
  readonly defaultTarget: number;
  /** The menu's cards: one a number up to 10, or bands that draw a target. */
  readonly menu: { readonly numbers: true } | { readonly bands: readonly Band[] };
  /** The pieces above 10, on a third notebook page. */
  readonly bigPieces: boolean;
  /** The instruction on every arrival at the board, or only on the page's first. */
  readonly instructionEachTime: boolean;
  /** The help page's lines, for the adult; none, no help page. */
  readonly infoLines?: readonly string[];
}
