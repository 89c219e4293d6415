/*
 * Registers level 2's question scene, built by the shared `questionScene`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { questionScene } from './question.js';

export const jeu_2a = defineScene(project, 'jeu_2a', (e) => questionScene(e, 2));
