import type { Variable } from '../../../engine/core/index.js';
import { wholeIn, wholeNumber, type LeaveScores, type StoredRecord } from '../common/settings.js';
import type { project } from './project.js';

/** A stored range must give 5 to 10 questions and the draw's width with them, or the draw cannot find its levels. */
export function validRange(nombre: Variable): boolean {
  if (!wholeIn(nombre, 'maxi', 5, 10)) return false;
  const width = nombre.child('maxi').num - 1;
  return wholeIn(nombre, 'ecart', width, width);
}

const score = (v: Variable) => wholeNumber(v, 0, 10);

/** What the game stores: the settings, each child checked alone, so that a damaged one costs only itself. */
export const RECORDS: readonly StoredRecord<typeof project>[] = [
  {
    document: 'sauvegarde_wembrin10',
    element: 'reglages',
    variable: 'parametres',
    children: { nombre: validRange, score0: score, score1: score, score2: score, aide: (v) => wholeNumber(v, 0, 3) },
  },
];

/** The best score of the mode played, kept by the back button and the restart; none for a mode the game lacks. */
export const BEST_OF_MODE: LeaveScores<typeof project> = {
  best: (c) => {
    const mode = c.gv('mode_jeu').num;
    return mode === 1 ? c.gv('parametres.score1') : mode === 2 ? c.gv('parametres.score2') : undefined;
  },
  score: 'parametres.score0',
};
