/*
 * Describes the app's one stored record: where it is kept, which variable it belongs to, and a
 * reader function for each child of that variable.
 */
import { wholeIn, wholeNumber, type StoredRecord } from '../common/settings.js';
import type { project } from './project.js';

type P = typeof project;

/** The adult's settings, kept whole in `sauvegarde_vimsard`, element `reglages`. */
export const REGLAGES: StoredRecord<P> = {
  document: 'sauvegarde_vimsard',
  element: 'reglages',
  variable: 'parametres',
  children: {
    nb_max: (v) => wholeNumber(v, 5, 10),
    volume: (v) => wholeIn(v, 'consigne', 0, 100),
  },
};

export const RECORDS = [REGLAGES] as const;
