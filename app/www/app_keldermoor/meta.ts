import type { GameMeta } from '../common/game-meta.js';

/** The game's card and page record. */
export const meta: GameMeta = { title: 'Le pont des vers', skill: 'La division', catalogue: 3, picture: 'worm' };
