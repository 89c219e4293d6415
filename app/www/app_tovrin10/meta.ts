/*
 * Holds the title, catalogue number, picture and skill as plain data.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les animaux de la ferme',
  catalogue: 1,
  picture: 'cow',
  skill: 'Comparer deux quantités',
};
