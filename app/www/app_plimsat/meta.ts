/*
 * Holds the game's title, skill text, catalogue number and picture name.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le tableau magique', skill: 'Dessiner et compter en blocs', catalogue: 3, picture: 'crayon' };
