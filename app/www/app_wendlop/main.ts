/*
 * Boots the project with its scenes in the browser, discarding the call's result.
 */
import { bootGame } from '../../../engine/browser/index.js';
import { project } from './project.js';
import { scenes } from './scenes.js';

void bootGame(project, scenes);
