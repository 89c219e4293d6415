/*
 * Holds the title, skill and picture that EDITION carries as its meta.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le camion des nombres', skill: 'La file des nombres jusqu\'à 100', catalogue: 3, picture: 'delivery-truck', builtOn: 'number-vehicle' };
