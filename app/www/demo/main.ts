/*
 * Boots the llama demo in the browser with its one scene.
 */
import { bootGame } from '../../../engine/browser/index.js';
import { jeu } from './jeu.js';
import { project } from './project.js';

void bootGame(project, [jeu]);
