/*
 * Runs the title scene: welcome receives the greeting recording and the rocket, and three buttons
 * lead to the two levels and the information page.
 */
import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'fusee1');
  e.when(e.button('carte_niveau1')).then((c) => c.goTo('1_niv1'));
  e.when(e.button('carte_niveau2')).then((c) => c.goTo('1_niv2'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
