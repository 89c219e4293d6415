import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { comparisonQuestion } from './question.js';
import { aiguillageNiv3 } from './route-niv3.js';

/** A layout of level 3: scattered animals; each next question draws its layout. */
export const level3Scene = <const N extends 'niv3a' | 'niv3b' | 'niv3c'>(name: N) =>
  defineScene(project, name, (e) =>
    comparisonQuestion(e, {
      score: 'score_3',
      sameAnimal: false,
      arrangement: 'dispersion',
      next: (s) => {
        s.always((c) => c.gv('variante_niv3').set(c.random.int(1, 3)));
        aiguillageNiv3(s);
      },
    }),
  );
