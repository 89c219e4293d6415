/*
 * Registers level 2's answer scene, whose buttons and right answer come from `LEVEL_2`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { answerScene, LEVEL_2 } from './answer.js';
import { project } from './project.js';

export const jeu_2b = defineScene(project, 'jeu_2b', (e) => answerScene(e, LEVEL_2));
