/*
 * Gives the title shown on the menu and the info page's meta.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le bouquet du lama', skill: 'Compter des fleurs', catalogue: 1, picture: 'tulip' };
