/*
 * Hands the 'jeu' scene to `question`, without notes or bouquet.
 */
import { defineScene } from '../../../engine/core/index.js';
import { question } from './play.js';
import { project } from './project.js';

export const jeu = defineScene(project, 'jeu', (e) => question(e, 'jeu'));
