import { defineScene } from '../../../engine/core/index.js';
import { helpAtStart, helpToggle } from './frame.js';
import { project } from './project.js';

/** Pimbo's help shown on the number 4: a tap turns it into cheeses to count, as in the levels. */
export const cuisine_consigne = defineScene(project, 'cuisine_consigne', (e) => {
  e.when(e.sceneStart()).then((c) => {
    helpAtStart(c);
    c.play(1, 'audio/consigne_aide.mp3');
  });
  helpToggle(e);
});
