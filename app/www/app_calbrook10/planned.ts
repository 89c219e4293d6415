import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'La souris et le fromage', skill: 'Compter, donner, compléter', catalogue: 1, picture: 'cheese-wedge' };
