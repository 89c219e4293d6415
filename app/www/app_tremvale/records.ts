import type { EventContext, Variable } from '../../../engine/core/index.js';
import { wholeNumber, type LeaveScores, type StoredRecord } from '../common/settings.js';
import { project } from './project.js';

type Project = typeof project;

const isBoolean = (v: Variable) => v.kind === 'boolean';
const numbersOnly = (v: Variable) => v.kind === 'structure' && v.childNames().every((name) => v.child(name).kind === 'number');

/** `score`: the marks of game 1 and the points of game 2, each a structure of numbers, and the `switch_jeu1` boolean. */
function scoreTable(score: Variable): boolean {
  if (score.kind !== 'structure') return false;
  return score.childNames().every((name) => (name === 'switch_jeu1' ? isBoolean(score.child(name)) : numbersOnly(score.child(name))));
}

const total = (v: Variable, name: string) => v.has(name) && wholeNumber(v.child(name), 3, 10);

/** The game-2 range: two totals from 3 to 10, the smaller first; a damaged one falls back whole. */
export function validRange(record: Variable): boolean {
  return total(record, 'nb_mini') && total(record, 'nb_maxi') && record.child('nb_mini').num <= record.child('nb_maxi').num;
}

/** The settings record `reglages_scores`, kept whole in `sauvegarde_tremvale`, element `reglages`. */
export const REGLAGES: StoredRecord<Project> = {
  document: 'sauvegarde_tremvale',
  element: 'reglages',
  variable: 'reglages_scores',
  children: {
    score: scoreTable,
    representation_maisons: isBoolean,
    representation_boutons: isBoolean,
    representation_dominos: isBoolean,
    representation_quantites: isBoolean,
  },
  together: [{ children: ['nb_mini', 'nb_maxi'], check: validRange }],
};

export const RECORDS = [REGLAGES] as const;

/** The scores of the record, for the saves that watch them. */
export const scoresOf = <S extends string>(c: EventContext<Project, S>) => c.gv('reglages_scores').find('score');

/** Game 2's best points, of the range it was opened on: kept as it is left. */
export const BEST_OF_RANGE: LeaveScores<Project> = {
  best: (c) => {
    const choix = c.gv('choix_jeu2').num;
    return [1, 2, 3, 4, 5].includes(choix) ? c.gv('reglages_scores').path(`score.jeu2.${choix}`) : undefined;
  },
  score: 'points_serie',
};

/** A child of the record as a number, 0 when absent; reading never creates it. */
export const readScore = <S extends string>(c: EventContext<Project, S>, path: string) => c.gv('reglages_scores').find(path)?.num ?? 0;

/** A switch of the record, false when absent. */
export const readSwitch = <S extends string>(c: EventContext<Project, S>, name: string) => c.gv('reglages_scores').find(name)?.bool ?? false;
