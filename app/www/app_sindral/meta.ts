import type { GameMeta } from '../common/game-meta.js';

/** The hidden-marbles game: its card, its page title and its information line. */
export const meta: GameMeta = { title: 'Les billes cachées', skill: 'Compter et additionner', catalogue: 3, picture: 'crystal-ball' };
