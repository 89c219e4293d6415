import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Le train des nombres', skill: 'La file des nombres jusqu\'à 10', catalogue: 2, picture: 'locomotive' };
