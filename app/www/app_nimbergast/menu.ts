import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/accueil.mp3'));
  e.when(e.button('calendrier')).then((c) => c.goTo('menu_calendrier', { keepPaused: true }));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos', { keepPaused: true }));
});
