/*
 * Hands 'jeu2' to `question`, which adds notes, colours and bouquet.
 */
import { defineScene } from '../../../engine/core/index.js';
import { question } from './play.js';
import { project } from './project.js';

export const jeu2 = defineScene(project, 'jeu2', (e) => question(e, 'jeu2'));
