/*
 * Catalogue entry of the French edition, naming the family it is built on.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Où sont les cadeaux ?',
  catalogue: 1,
  picture: 'wrapped-gift',
  skill: 'Les mots de position',
  builtOn: 'position-words',
};
