/*
 * Plain data for the game: title, skill, catalogue value and picture.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les cadeaux dans l\'ordre', skill: 'L\'ordre des nombres', catalogue: 2, picture: 'sled' };
