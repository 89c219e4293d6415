import type { Variable } from '../../../engine/core/index.js';
import { wholeIn, type SettingsPlace } from '../common/settings.js';

/** A stored range must keep 1 ≤ mini ≤ maxi ≤ 10, or the draw and the spoken numbers break. */
export function validSettings(v: Variable): boolean {
  const animaux = v.child('animaux');
  return wholeIn(animaux, 'mini', 1, 10) && wholeIn(animaux, 'maxi', 1, 10) && animaux.child('mini').num <= animaux.child('maxi').num;
}

export const SETTINGS: SettingsPlace = {
  document: 'sauvegarde_tovrin10',
  element: 'reglages',
  variable: 'parametres',
  textVariable: 'sauvegarde',
  valid: validSettings,
};
