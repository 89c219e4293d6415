/*
 * Level 2's answer raises score_niv2, shows it on spr_score2 and turns tellsTotal on.
 */
import { defineScene } from '../../../engine/core/index.js';
import { answerScene } from './answer.js';
import { project } from './project.js';

export const niv2_2 = defineScene(project, 'niv2_2', (e) => answerScene(e, { score: 'parametres.score_niv2', picture: 'spr_score2', tellsTotal: true }));
