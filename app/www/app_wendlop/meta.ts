/*
 * Plain data describing the game: title, catalogue entry, picture and skill.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Ballons et seaux',
  catalogue: 1,
  picture: 'balloon',
  skill: 'Reconnaître les nombres',
};
