import type { EventContext } from '../../../engine/core/index.js';
import { saveRecords, wholeIn, wholeNumber, type StoredRecord } from '../common/settings.js';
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

/** Saves the settings: the document cleared, then `reglages` written. */
export function saveSettings<S extends string>(c: EventContext<P, S>): void {
  saveRecords(c, RECORDS);
}

/** The voice back on: the volume at 100, then saved. */
export function voiceOn<S extends string>(c: EventContext<P, S>): void {
  c.gv('parametres.volume.consigne').set(100);
  saveSettings(c);
}
