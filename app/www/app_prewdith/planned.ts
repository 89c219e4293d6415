import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Les roues des syllabes', skill: 'Former des mots', catalogue: 2, picture: 'ferris-wheel' };
