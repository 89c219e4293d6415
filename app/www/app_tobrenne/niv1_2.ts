/*
 * Level 1's answer raises score_niv1, shows it on spr_score1 and leaves tellsTotal off.
 */
import { defineScene } from '../../../engine/core/index.js';
import { answerScene } from './answer.js';
import { project } from './project.js';

export const niv1_2 = defineScene(project, 'niv1_2', (e) => answerScene(e, { score: 'parametres.score_niv1', picture: 'spr_score1', tellsTotal: false }));
