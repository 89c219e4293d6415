import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/accueil.mp3'));
});
