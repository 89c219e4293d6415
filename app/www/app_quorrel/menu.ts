import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The stars were read from the store just before, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    c.setAnimation('score1', c.gv('scores.a1').num);
    c.setAnimation('score2', c.gv('scores.a2').num);
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  for (const [card, game] of [['carte_notes', 1], ['carte_puzzle', 2]] as const) {
    e.when(e.button(card)).then((c) => {
      c.gv('choix_jeu').set(game);
      c.goTo('tirage');
    });
  }
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
