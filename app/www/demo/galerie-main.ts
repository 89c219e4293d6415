/*
 * Boots the gallery project in the browser with its one scene.
 */
import { bootGame } from '../../../engine/browser/index.js';
import { galerie } from './galerie.js';
import { galerie as project } from './galerie-project.js';

void bootGame(project, [galerie]);
