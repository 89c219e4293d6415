import type { Variable } from '../../../engine/core/index.js';
import { wholeIn, wholeNumber, type StoredRecord } from '../common/settings.js';
import { DENOMINATIONS } from './money.js';
import type { project } from './project.js';

type P = typeof project;

const atLeast = (min: number) => (v: Variable) => wholeNumber(v, min, Number.MAX_SAFE_INTEGER);

/** A structure whose every child is one of those names and a whole number from 0 on; one it lacks takes its default. */
const counts = (names: readonly string[]) => (v: Variable) =>
  v.kind === 'structure' && v.childNames().every((name) => names.includes(name) && atLeast(0)(v.child(name)));

/**
 * The settings record: a value no sale can use takes its default. The
 * switches' defaults are where their folds would bring a value above range;
 * a denomination above 1 is kept, for its toggle to fold back.
 */
export const REGLAGES: StoredRecord<P> = {
  document: 'sauvegarde_prunsett',
  element: 'reglages',
  variable: 'parametres',
  children: {
    nombres_decimaux: (v) => wholeNumber(v, 0, 1),
    articles_nombre: (v) => wholeNumber(v, 1, 2),
    intervalle: (v) => v.kind === 'structure' && wholeIn(v, 'maxi', 5, 100),
    especes: counts(DENOMINATIONS.map((d) => d.child)),
    scores: counts(['mode_2', 'mode_3']),
  },
};
