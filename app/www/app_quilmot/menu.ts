import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama');
  e.when(e.button('carte')).then((c) => {
    const card = c.picked('carte')[0];
    if (!card) return;
    c.gv('nombre_a_construire').set(card.v('nombre').num);
    c.goTo('jeu', { keepPaused: true });
  });
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos', { keepPaused: true }));
});
