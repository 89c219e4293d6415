import type { GameMeta } from '../common/game-meta.js';

/** The game's card. */
export const meta: GameMeta = { title: 'Les souris et les murs', skill: 'Comparer des quantités', catalogue: 2, picture: 'mouse' };
