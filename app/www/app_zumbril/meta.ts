import type { GameMeta } from '../common/game-meta.js';

/** The game's record. */
export const meta: GameMeta = { title: 'Le crocodile', skill: 'Plus grand, plus petit', catalogue: 2, picture: 'crocodile' };
