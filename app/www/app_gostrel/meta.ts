import type { GameMeta } from '../common/game-meta.js';

/** The catalogue card of the falling-apples game. */
export const meta: GameMeta = { title: 'Les pommes', skill: 'Trier par couleur', catalogue: 1, picture: 'red-apple' };
