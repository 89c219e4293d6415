/*
 * Registers level 1's answer scene, whose buttons and right answer come from `LEVEL_1`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { answerScene, LEVEL_1 } from './answer.js';
import { project } from './project.js';

export const jeu_1b = defineScene(project, 'jeu_1b', (e) => answerScene(e, LEVEL_1));
