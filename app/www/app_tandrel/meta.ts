/*
 * Describes the game once for its menu, info page and definition.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les syllabes', skill: 'Compter les syllabes', catalogue: 2, picture: 'clapping-hands-default' };
