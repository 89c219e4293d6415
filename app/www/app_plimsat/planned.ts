import type { GameMeta } from '../common/game-meta.js';

/** The game's card while it is still to come: once the game is built here, this file becomes its meta.ts. */
export const planned: GameMeta = { title: 'Le tableau magique', skill: 'Dessiner et compter en blocs', catalogue: 3, picture: 'crayon' };
