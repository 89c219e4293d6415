/*
 * Level 2: rows as in level 1, but the two groups need not share an animal; it too restarts
 * itself.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { comparisonQuestion } from './question.js';

export const niv2 = defineScene(project, 'niv2', (e) =>
  comparisonQuestion(e, {
    score: 'score_2',
    sameAnimal: false,
    arrangement: 'rangs',
    next: (s) => s.always((c) => c.goTo('niv2')),
  }),
);
