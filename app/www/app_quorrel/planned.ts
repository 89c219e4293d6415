import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'La chanson de l\'alphabet', skill: 'L\'ordre des lettres', catalogue: 2, picture: 'musical-notes' };
