import type { GameMeta } from '../common/game-meta.js';

/** The game's record, read by the catalogues, the page title and the information page. */
export const meta: GameMeta = { title: 'Les monstres gourmands', skill: 'Compter une quantité', catalogue: 1, picture: 'alien-monster' };
