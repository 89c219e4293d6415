/*
 * Supplies the game's title, catalogue number, picture name and skill line.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Les oiseaux',
  catalogue: 1,
  picture: 'bird',
  skill: 'Compter jusqu\'à 10',
};
