import type { GameMeta } from '../common/game-meta.js';

/** The game's card and record. */
export const meta: GameMeta = { title: 'Lire des mots', skill: 'Lire en capitales et en cursive', catalogue: 2, picture: 'books' };
