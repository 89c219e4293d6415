/*
 * Describes the game in one record typed by GameMeta.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les flèches',
  catalogue: 3,
  picture: 'compass',
  skill: 'Programmer un trajet',
};
