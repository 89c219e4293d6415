/*
 * Describes this game by its title, catalogue number, picture and skill.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les lettres fantômes',
  catalogue: 2,
  picture: 'ghost',
  skill: 'Les lettres qui se ressemblent',
};
