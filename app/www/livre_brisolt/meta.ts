/*
 * Static card data; project.ts shows the title on the menu.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'L\'hiver du lama',
  catalogue: 1,
  picture: 'snowman',
  skill: 'Écouter une histoire',
  builtOn: 'brisolt',
};
