/*
 * Holds the game's title, catalogue number, picture name and skill.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Le trésor de la mer',
  catalogue: 3,
  picture: 'sailboat',
  skill: 'Se repérer sur un quadrillage',
};
