/*
 * Boots the full-screen and eraser demo in the browser with its single scene.
 */
import { bootGame } from '../../../engine/browser/index.js';
import { ecran, project } from './ecran.js';

void bootGame(project, [ecran]);
