import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The title page: its start button shows after 2 seconds and opens the menu. */
export const intro = defineScene(project, 'intro', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.resetTimer('chrono');
    c.hide('bouton_valider');
  });
  e.when(e.timer('chrono', '>=', 2), e.once()).then((c) => c.show('bouton_valider'));
});
