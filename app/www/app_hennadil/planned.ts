import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Les bornes du cycliste', skill: 'Unités et dizaines', catalogue: 3, picture: 'bicycle' };
