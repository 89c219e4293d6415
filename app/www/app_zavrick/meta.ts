/*
 * Plain data that describes the game, with no behaviour.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les robots',
  catalogue: 1,
  picture: 'robot',
  skill: 'Formes et couleurs',
};
