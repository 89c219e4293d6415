/*
 * Title, skill and catalogue entry, shared by game.ts and project.ts.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les différences', skill: 'Observer', catalogue: 1, picture: 'eyes' };
