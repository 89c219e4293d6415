/*
 * Gives the title, skill, catalogue number and picture of the edition up to 999.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les pétales jusqu\'à 999', skill: 'Représenter les grands nombres', catalogue: 3, picture: 'hibiscus', builtOn: 'petal-board' };
