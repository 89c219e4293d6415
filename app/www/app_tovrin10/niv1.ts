/*
 * Level 1: both groups show the same animal in ten-frame rows, and the scene restarts for each
 * next question.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { comparisonQuestion } from './question.js';

export const niv1 = defineScene(project, 'niv1', (e) =>
  comparisonQuestion(e, {
    score: 'score_1',
    sameAnimal: true,
    arrangement: 'rangs',
    next: (s) => s.always((c) => c.goTo('niv1')),
  }),
);
