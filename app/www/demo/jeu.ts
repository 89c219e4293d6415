import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const jeu = defineScene(project, 'jeu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.play(2, 'audio/audio_vide.mp3');
    c.play(1, 'audio/bonjour.mp3');
  });
  e.when(e.clicked('bouton_ecouter'), e.once()).then((c) => c.play(1, 'audio/bonjour.mp3'));
  e.when(e.dropped('lama')).then((c) => c.play(2, 'audio/bulle_1.mp3'));
});
