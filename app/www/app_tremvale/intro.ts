import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The title page: its button opens the menu. */
export const intro = defineScene(project, 'intro', (e) => {
  e.when(e.clicked('sp_bouton_valider')).then((c) => c.goTo('menu'));
});
