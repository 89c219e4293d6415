import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Lire des mots', skill: 'Lire en capitales et en cursive', catalogue: 2, picture: 'books' };
