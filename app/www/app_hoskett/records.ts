import type { EventContext, Variable } from '../../../engine/core/index.js';
import { wholeNumber, type StoredRecord } from '../common/settings.js';
import { project } from './project.js';

type Project = typeof project;

export const MARKS = ['ile1', 'ile2', 'ile3', 'ile4', 'ile5', 'ile6', 'bateau1', 'bateau2', 'bateau3', 'bateau4', 'bateau5', 'bateau6'] as const;

/** The game record `partie`, kept whole in `sauvegarde`, element `partie`. */
export const PARTIE: StoredRecord<Project> = {
  document: 'sauvegarde',
  element: 'partie',
  variable: 'partie',
  children: {
    camera: (v) => wholeNumber(v, 0, 1),
    score: (v) => v.kind === 'structure' && v.childNames().every((name) => name === 'a0' || (MARKS as readonly string[]).includes(name)),
  },
};

export const RECORDS = [PARTIE] as const;

/** Each mark read from the store that is not 0 or 1 becomes 0. */
export function keepValidMarks(score: Variable): void {
  for (const name of MARKS) {
    if (score.has(name) && !wholeNumber(score.child(name), 0, 1)) score.child(name).set(0);
  }
}

/** The record's page and marks, for the saves that watch them: a hidden reset removes them. */
export const cameraOf = <S extends string>(c: EventContext<Project, S>) => c.gv('partie').find('camera');
export const marksOf = <S extends string>(c: EventContext<Project, S>) => c.gv('partie').find('score');

/** A mark of the record, 0 when absent; reading never creates it. */
export const readMark = <S extends string>(c: EventContext<Project, S>, name: string) => c.gv('partie').find(`score.${name}`)?.num ?? 0;
