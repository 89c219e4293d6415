import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const meta: GameMeta = { title: 'Attrape la lettre', skill: 'Reconnaître les lettres', catalogue: 2, picture: 'input-latin-uppercase' };
