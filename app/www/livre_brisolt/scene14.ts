import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { CREDITS } from './words.js';

/** The end page: the end word and the credits, whatever the text switch; one press goes back to the title. */
export const scene14 = defineScene(project, 'scene14', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.each('texte', (t) => (t.fontSize = 80));
    c.setText('texte', 'Fin');
    c.setText('texte2', CREDITS);
  });
});
