import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const intro = defineScene(project, 'intro', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.resetTimer('chrono');
    c.hide('bouton_verifier');
  });
  e.when(e.timer('chrono', '>=', 3), e.once()).then((c) => c.show('bouton_verifier'));
  // Neither visibility nor a once-trigger: the 3 seconds alone keep the hidden button inert.
  e.when(e.hovered('bouton_verifier'), e.pointerReleased(), e.timer('chrono', '>=', 3)).then((c) => c.goTo('menu'));
});
