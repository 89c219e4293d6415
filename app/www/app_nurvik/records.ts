import { wholeNumber, type StoredRecord } from '../common/settings.js';
import type { project } from './project.js';

type P = typeof project;

/** The settings structure, kept whole in `sauvegarde_nurvik`, element `reglages`; a child that fails its check takes its default. */
export const REGLAGES: StoredRecord<P> = {
  document: 'sauvegarde_nurvik',
  element: 'reglages',
  variable: 'reglages',
  onlyChecked: true,
  children: {
    aide_pimbo: (v) => wholeNumber(v, 0, 1),
    nb_souris: (v) => v.kind === 'structure' && wholeNumber(v.child('tirage'), 1, 10) && wholeNumber(v.child('retrouve'), 1, 10),
    souris_maxi: (v) => wholeNumber(v, 3, 10),
    ecart_maxi: (v) => wholeNumber(v, 1, 3),
  },
};

export const RECORDS = [REGLAGES] as const;
