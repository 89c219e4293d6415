import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The last door: a video that plays once to its end, with the back button alone of the board controls. */
export const tableau_25 = defineScene(project, 'tableau_25', (e) => {
  e.when(e.sceneStart()).then((c) => c.placeLayout('ui'));
  e.always((c) => {
    c.delete('bouton_zoom');
    c.delete('bouton_valider');
  });
  e.when(e.not(e.videoEnded('video'))).then((c) => c.playVideo('video'));
  e.always((c) => {
    c.each('bouton_retour', (b) => (b.animationPaused = true));
    c.hide('fleche_consigne');
    c.hide('bouton_consigne');
  });
  e.when(e.videoEnded('video'), e.once()).then((c) => c.pauseVideo('video'));
});
