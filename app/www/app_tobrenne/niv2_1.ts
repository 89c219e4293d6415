/*
 * Level 2's question draws totals from 5 to 10 and leads to niv2_2.
 */
import { defineScene } from '../../../engine/core/index.js';
import { questionScene } from './question.js';
import { project } from './project.js';

export const niv2_1 = defineScene(project, 'niv2_1', (e) => questionScene(e, { scene: 'niv2_1', answer: 'niv2_2', total: [5, 10] }));
