/*
 * Sets the white backdrop to opacity 150 on entry and sends the back button to the menu.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const infos = defineScene(project, 'infos', (e) => {
  e.when(e.sceneStart()).then((c) => c.each('fond_blanc', (f) => (f.opacity = 150)));
  e.when(e.clicked('bouton_retour')).then((c) => c.goTo('menu'));
});
