/*
 * Describes the game for the catalogue: title, position, picture and skill.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'La boutique',
  catalogue: 3,
  picture: 'coin',
  skill: 'Payer et rendre la monnaie',
};
