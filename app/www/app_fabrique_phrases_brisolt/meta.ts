/*
 * Holds the title, picture and skill that describe this game.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'La fabrique à phrases',
  catalogue: 2,
  picture: 'memo',
  skill: 'Construire une phrase',
  builtOn: 'brisolt',
};
