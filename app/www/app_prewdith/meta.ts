/*
 * Card data of the game, which game.ts hands to `defineGame`.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les roues des syllabes', skill: 'Former des mots', catalogue: 2, picture: 'ferris-wheel' };
