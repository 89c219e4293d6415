import type { GameMeta } from '../common/game-meta.js';

/** The milestones game: its card, its page title and its information line. */
export const meta: GameMeta = { title: 'Les bornes du cycliste', skill: 'Unités et dizaines', catalogue: 3, picture: 'bicycle' };
