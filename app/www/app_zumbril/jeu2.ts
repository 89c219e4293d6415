/*
 * Runs the comparison scene in which touching the smaller number is right.
 */
import { defineScene } from '../../../engine/core/index.js';
import { comparison, SMALLER } from './play.js';
import { project } from './project.js';

export const jeu2 = defineScene(project, 'jeu2', (e) => comparison(e, SMALLER));
