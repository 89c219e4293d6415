import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The title page: its button, in the game's navigation, opens the menu. */
export const intro = defineScene(project, 'intro', () => undefined);
