/*
 * Gives the game's title, picture, skill and base family as plain data.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les grands sauts',
  catalogue: 3,
  picture: 'frog',
  skill: 'Calculer avec les milliers',
  builtOn: 'frog-jump',
};
