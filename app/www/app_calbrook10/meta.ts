/*
 * Holds the game's title, skill and card picture; project.ts reuses the title.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'La souris et le fromage', skill: 'Compter, donner, compléter', catalogue: 1, picture: 'cheese-wedge' };
