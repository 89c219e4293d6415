/*
 * Holds the game's descriptive data; its title also appears on the menu.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le compte à rebours', skill: 'Compter à rebours', catalogue: 1, picture: 'rocket' };
