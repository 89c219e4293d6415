import type { GameMeta } from '../common/game-meta.js';

/** The game's record. */
export const meta: GameMeta = { title: 'Les paniers d\'œufs', skill: 'Quantités et couleurs', catalogue: 2, picture: 'egg' };
