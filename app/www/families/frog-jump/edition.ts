import type { GameMeta } from '../../common/game-meta.js';
import type { Kind, LevelTable } from './levels.js';

/** The recordings the scenes play: every edition's phrase table holds each of them. */
type Recording = 'accueil.mp3' | 'audio_vide.mp3' | 'bulle_1.mp3' | 'consigne.mp3' | 'grenouille.mp3' | 'plouf.mp3' | 'vrai.mp3';
export type Sounds = { readonly [F in Recording as `audio/${F}`]: F };

/** What sets an edition of the game apart: its record, recordings and levels, and the rules its scenes read. */
export interface Edition {
  /** Its folder, the project's name. */
  readonly name: string;
  readonly meta: GameMeta;
  readonly sounds: Sounds;
  /** The information page's lines. */
  readonly infoLines: readonly string[];
  /** The most digits a child can type. */
  readonly digits: 3 | 4;
  /** Screens in a series: after the last, the series' score is the level's best. */
  readonly screens: 3 | 5;
  /** Whether shown numbers write their thousands apart ("2 500"). */
  readonly thousandsApart: boolean;
  /** Each draw starts a new series, run after run, so it sets the series' score back too. */
  readonly endlessSeries: boolean;
  /** After every screen: the replay button and the finished back button; otherwise replay before the last screen only. */
  readonly endEveryScreen: boolean;
  /** Where the finished back button goes. */
  readonly finishedBack: { readonly x: number; readonly y: number };
  /** The keypad is an external layout placed as a screen starts, not part of the scene. */
  readonly keypadLayout: boolean;
  /** The sound button on the play screen, the menu's bands and its hidden score reset. */
  readonly soundButton: boolean;
  /** The draw scene shows its background and back button. */
  readonly drawScreen: boolean;
  readonly levels: LevelTable;
  /** The kinds of each menu page, page 1 first. */
  readonly pages: readonly (readonly Kind[])[];
}
