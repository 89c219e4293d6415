/*
 * Describes the game as plain data, which its edition carries along.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les sauts de la grenouille',
  catalogue: 3,
  picture: 'frog',
  skill: 'Additions et soustractions',
  builtOn: 'frog-jump',
};
