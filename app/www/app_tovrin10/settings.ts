import type { project } from './project.js';
import { wholeNumber, wholeRange, type SettingsPlace } from '../common/settings.js';

/** A stored range must keep 1 ≤ mini ≤ maxi ≤ 10, or the draw and the spoken numbers break. */
export const SETTINGS: SettingsPlace<typeof project> = {
  document: 'sauvegarde_tovrin10',
  element: 'reglages',
  variable: 'parametres',
  textVariable: 'sauvegarde',
  children: {
    animaux: (animaux) => wholeRange(animaux, 1, 10),
    score0: (score) => wholeNumber(score, 0, 10),
  },
};
