/*
 * Holds the game's descriptive data, read by the intro, menu and info scenes.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les deux maisons',
  catalogue: 2,
  picture: 'house-with-garden',
  skill: 'Décomposer les nombres',
};
