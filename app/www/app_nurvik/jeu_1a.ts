/*
 * Registers level 1's question scene, built by the shared `questionScene`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { questionScene } from './question.js';

export const jeu_1a = defineScene(project, 'jeu_1a', (e) => questionScene(e, 1));
