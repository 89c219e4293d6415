import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Le quadrillage', skill: 'Repérer une case', catalogue: 3, picture: 'world-map' };
