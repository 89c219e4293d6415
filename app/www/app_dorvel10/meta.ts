/*
 * Holds the title, skill and picture that EDITION carries as its meta.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le train des nombres', skill: 'La file des nombres jusqu\'à 10', catalogue: 2, picture: 'locomotive', builtOn: 'number-vehicle' };
