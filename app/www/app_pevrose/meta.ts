import type { GameMeta } from '../common/game-meta.js';

/** The jewellery pattern game: its card, title and skill. */
export const meta: GameMeta = { title: 'Les bijoux', skill: 'Compléter une suite', catalogue: 1, picture: 'gem-stone' };
