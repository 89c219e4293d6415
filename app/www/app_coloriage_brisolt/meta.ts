/*
 * Holds the game's descriptive data as a plain constant, without logic.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Le coloriage d\'hiver',
  catalogue: 1,
  picture: 'artist-palette',
  skill: 'Colorier',
  builtOn: 'brisolt',
};
