import { defineScene } from '../../../engine/core/index.js';
import type { Arrangement } from './animals.js';
import { project } from './project.js';
import { comparisonQuestion } from './question.js';
import { aiguillageNiv3 } from './route-niv3.js';

/** How the animals stand in each layout of level 3. */
const ARRANGEMENTS = { niv3a: 'dispersion', niv3b: 'tas', niv3c: 'lignes' } as const satisfies Record<string, Arrangement>;

/** A layout of level 3; each next question draws its layout. */
export const level3Scene = <const N extends 'niv3a' | 'niv3b' | 'niv3c'>(name: N) =>
  defineScene(project, name, (e) =>
    comparisonQuestion(e, {
      score: 'score_3',
      sameAnimal: false,
      arrangement: ARRANGEMENTS[name],
      next: (s) => {
        s.always((c) => c.gv('variante_niv3').set(c.random.int(1, 3)));
        aiguillageNiv3(s);
      },
    }),
  );
