import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'sorciere');
  // A new series of drawn syllables starts at 0.
  e.when(e.button('bouton_jeu2')).then((c) => {
    c.gv('points.a').set(0);
    c.goTo('tirage');
  });
});
