/*
 * Describes the game for the catalogue by title, picture and skill.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les motifs',
  catalogue: 1,
  picture: 'puzzle-piece',
  skill: 'Continuer un motif',
};
