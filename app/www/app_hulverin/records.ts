/*
 * Ties two saved documents to the project variables they fill, one for the scores and one for the
 * chosen font, with a range check on every child.
 */
import type { StoredRecord } from '../common/settings.js';
import { wholeNumber } from '../common/settings.js';
import type { project } from './project.js';

/**
 * A series has six bubbles worth at most 2 points each, so 6 × 2 = 12 is the highest score.
 */
const upTo12 = (v: Parameters<typeof wholeNumber>[0]) => wholeNumber(v, 0, 12);

export const SCORE: StoredRecord<typeof project> = {
  document: 'sauvegarde_hulverin',
  element: 'score',
  variable: 'resultats',
  children: { temporaire: upTo12, niv2: upTo12, niv3: upTo12, niv4: upTo12 },
  onlyChecked: true,
};

/**
 * Only 0 and 1 are in range, one value for each of the two font cards.
 */
export const POLICE: StoredRecord<typeof project> = {
  document: 'sauvegarde_hulverin2',
  element: 'police',
  variable: 'police_choisie',
  children: { police: (v) => wholeNumber(v, 0, 1) },
  onlyChecked: true,
};
