import type { EventContext } from '../../../engine/core/index.js';
import { wholeNumber, type StoredRecord } from '../common/settings.js';
import { project } from './project.js';

type P = typeof project;

/** The settings structure, with the score copied in at each save and back after each load. */
export const RECORDS: readonly StoredRecord<P>[] = [
  {
    document: 'sauvegarde_amberlane',
    element: 'reglages',
    variable: 'parametres',
    children: {
      objectif1: (v) => wholeNumber(v, 10, Number.MAX_SAFE_INTEGER),
      points: (v) => wholeNumber(v, 0, Number.MAX_SAFE_INTEGER) && v.num % 10 === 0,
    },
  },
];

/** The running score goes into the structure, which the game's declared saves then store. */
export function keepPoints(c: EventContext<P, string>): void {
  c.gv('parametres.points').set(c.gv('points').num);
}
