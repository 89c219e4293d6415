/*
 * Gives the title, skill, catalogue number and picture of this petal edition.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les pétales jusqu\'à 10', skill: 'Représenter les nombres', catalogue: 2, picture: 'blossom', builtOn: 'petal-board' };
