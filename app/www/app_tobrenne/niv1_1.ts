/*
 * Level 1's question draws totals from 3 to 6 and leads to niv1_2.
 */
import { defineScene } from '../../../engine/core/index.js';
import { questionScene } from './question.js';
import { project } from './project.js';

export const niv1_1 = defineScene(project, 'niv1_1', (e) => questionScene(e, { scene: 'niv1_1', answer: 'niv1_2', total: [3, 6] }));
