import type { GameMeta } from '../common/game-meta.js';

/** The catalogue card, the page title and the information page read this record. */
export const meta: GameMeta = { title: 'La course des formes', skill: 'Reconnaître les formes', catalogue: 1, picture: 'large-orange-diamond' };
