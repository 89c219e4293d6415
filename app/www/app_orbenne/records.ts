import type { Variable } from '../../../engine/core/index.js';
import { wholeIn, wholeRange, type StoredRecord } from '../common/settings.js';
import type { project } from './project.js';

/** A score there and within bounds; one of another kind passes here, as the loader's shape rule gives it its declared value alone. */
const scoreIn = (v: Variable, name: string, max: number) => v.has(name) && (v.child(name).kind !== 'number' || wholeIn(v, name, 0, max));

/** What the game stores: its whole `parametres`, the range checked as one, the three scores as one. */
export const RECORDS: readonly StoredRecord<typeof project>[] = [
  {
    document: 'sauvegarde_orbenne',
    element: 'reglages',
    variable: 'parametres',
    children: {
      nombre: (v) => wholeRange(v, 1, 10, 4),
      score: (v) => scoreIn(v, 'a0', 20) && scoreIn(v, 'niv_burger', 20) && scoreIn(v, 'niv_soupe', 10),
    },
  },
];
