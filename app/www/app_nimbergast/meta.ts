/*
 * Holds the constant data that describes the game outside its scenes.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Le calendrier de l\'Avent',
  catalogue: 3,
  picture: 'spiral-calendar',
  skill: 'Les tableaux à double entrée',
};
