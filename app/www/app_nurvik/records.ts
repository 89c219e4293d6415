import { wholeNumber, type StoredRecord } from '../common/settings.js';
import { GAP_BOUNDS, MICE_BOUNDS } from './menu.js';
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
    souris_maxi: (v) => wholeNumber(v, MICE_BOUNDS.mini, MICE_BOUNDS.maxi),
    ecart_maxi: (v) => wholeNumber(v, GAP_BOUNDS.mini, GAP_BOUNDS.maxi),
  },
};

export const RECORDS = [REGLAGES] as const;
