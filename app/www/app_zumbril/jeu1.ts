/*
 * Runs the comparison scene in which touching the larger number is right.
 */
import { defineScene } from '../../../engine/core/index.js';
import { comparison, GREATER } from './play.js';
import { project } from './project.js';

export const jeu1 = defineScene(project, 'jeu1', (e) => comparison(e, GREATER));
