import type { GameMeta } from '../common/game-meta.js';

/** The five-floor building game: its card, title and skill. */
export const meta: GameMeta = { title: 'Les cinq étages', skill: 'Décomposer les nombres', catalogue: 2, picture: 'building-construction' };
