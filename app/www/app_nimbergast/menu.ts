import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/accueil.mp3'));
  e.when(e.clicked('calendrier'), e.once()).then((c) => c.goTo('menu_calendrier', { keepPaused: true }));
  e.when(e.clicked('bouton_info'), e.once()).then((c) => c.goTo('infos', { keepPaused: true }));
});
