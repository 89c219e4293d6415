import type { GameMeta } from '../../common/game-meta.js';

/** The recordings the scenes play: every edition's phrase table holds each of them. */
type Recording = 'accueil.mp3' | 'consigne_a.mp3' | 'consigne_b.mp3' | 'depart.mp3' | 'vrai.mp3' | 'faux.mp3' | 'applaudissements.mp3' | 'bulle_1.mp3';
export type Sounds = { readonly [F in Recording as `audio/${F}`]: F };

export type LevelA = 'jeu_0_10a' | 'jeu_0_100a';
export type LevelB = 'jeu_0_10b' | 'jeu_0_100b';

/** What tells the 0-10 edition from the 0-100 one. */
export interface Edition {
  readonly name: string;
  readonly meta: GameMeta;
  readonly sounds: Sounds;
  readonly scenes: { readonly a: LevelA; readonly b: LevelB };
  /** The top of the number line, and its pixels a unit. */
  readonly line: { readonly top: 10 | 100; readonly unit: number };
  /** The vehicle's x at the start of a series, by level. */
  readonly start: { readonly a: number; readonly b: number };
  /** How far a right answer moves the vehicle's target on, at question k (1 to 10). */
  readonly step: (k: number) => number;
  /** The 0-10 edition: the sound switch, points up to 20, best scores kept in the store, the applause as the train arrives. */
  readonly tenEdition: boolean;
  /** Hundreds among the counters, and the answer's arrow on the line. */
  readonly hundreds: boolean;
  /** The help page's lines, for the adult. */
  readonly infoLines: readonly string[];
}

/** The x from which the 0-10 train has arrived. */
export const ARRIVAL_X = 1020;
