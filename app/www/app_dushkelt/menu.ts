/*
 * Runs the welcome, then routes clicks: three objects start a series through tirage, options leads
 * to code first, and bouton_info to infos.
 */
import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  e.when(e.or(e.clicked('jeu'), e.clicked('score_'), e.clicked('bouton_valider'))).then((c) => c.goTo('tirage'));
  e.when(e.button('options')).then((c) => c.goTo('code'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
