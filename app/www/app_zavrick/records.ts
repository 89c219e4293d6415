import type { StoredRecord } from '../common/settings.js';
import { wholeNumber } from '../common/settings.js';
import type { project } from './project.js';

/** The score record, the game's only stored data: a damaged child reads 0. */
export const SCORE_RECORD: StoredRecord<typeof project> = {
  document: 'sauvegarde_zavrick',
  element: 'score',
  variable: 'releve_scores',
  children: {
    a0: (v) => wholeNumber(v, 0, 21),
    '2': (v) => wholeNumber(v, 0, 21),
  },
};
