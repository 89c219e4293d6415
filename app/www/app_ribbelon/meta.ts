import type { GameMeta } from '../common/game-meta.js';

/** The game's card. */
export const meta: GameMeta = { title: 'Les fruits du monstre', skill: 'Calculer un écart', catalogue: 3, picture: 'grapes' };
