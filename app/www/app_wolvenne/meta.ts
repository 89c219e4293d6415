import type { GameMeta } from '../common/game-meta.js';

/** The game's record: its card, its page title and its information page read it. */
export const meta: GameMeta = { title: 'Les sons des mots', skill: 'Entendre les sons', catalogue: 2, picture: 'ear-default' };
