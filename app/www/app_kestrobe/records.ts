import type { Variable } from '../../../engine/core/index.js';
import type { StoredRecord } from '../common/settings.js';
import type { project } from './project.js';

/** A record is read only from a JSON object: an array or a lone value would lose every later success. */
const isObject = (v: Variable) => v.kind === 'structure';

/** The solved levels of each mode, each alone in its document, rewritten by deleting both elements and then writing both. */
export const RECORDS: readonly StoredRecord<typeof project>[] = [
  { document: 'sauvegarde_kestrobe', element: 'niv', variable: 'solved_levels', check: isObject, replaces: 'element' },
  { document: 'sauvegarde2_kestrobe', element: 'nivB', variable: 'solved_levels_b', check: isObject, replaces: 'element' },
];

/** The record of the mode played: turning mode's `solved_levels`, absolute mode's `solved_levels_b`. */
export const recordOf = (turning: boolean) => (turning ? 'solved_levels' : 'solved_levels_b');

/** Whether a level counts as solved: its child holds the number 1, nothing else does. */
export const isSolved = (record: Variable, level: number) => record.has(String(level)) && record.child(String(level)).kind === 'number' && record.child(String(level)).num === 1;
