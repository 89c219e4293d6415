import type { GameMeta } from '../common/game-meta.js';

/** The game's record. */
export const meta: GameMeta = { title: 'Le jardin et le terrier', skill: 'Le nombre qui manque', catalogue: 2, picture: 'rabbit' };
