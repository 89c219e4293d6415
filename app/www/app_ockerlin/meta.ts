import type { GameMeta } from '../common/game-meta.js';

/** The game’s record: the catalogues, the page title and the information page read it. */
export const meta: GameMeta = { title: 'Le lama à ski', skill: 'Les sauts sur la droite graduée', catalogue: 3, picture: 'skier' };
