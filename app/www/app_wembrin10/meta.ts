/*
 * Plain data describing the game: title, picture, skill and catalogue number.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les nombres cachés',
  catalogue: 2,
  picture: 'magnifying-glass-tilted-left',
  skill: 'Trouver le nombre qui manque',
};
