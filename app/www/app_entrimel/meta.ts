/*
 * Supplies the game's title, skill and catalogue data; project.ts reuses the title.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le quadrillage', skill: 'Repérer une case', catalogue: 3, picture: 'world-map' };
