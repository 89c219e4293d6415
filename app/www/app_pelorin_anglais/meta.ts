/*
 * Catalogue entry of the English edition, with its skill worded in French.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = {
  title: 'Where are the presents?',
  catalogue: 3,
  picture: 'christmas-tree',
  skill: 'Les mots de position en anglais',
  builtOn: 'position-words',
};
