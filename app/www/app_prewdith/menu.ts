import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

// The settings load on the first frame is declared in game.ts.
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'mascotte');
  // The gate goes over the paused menu; every way back replaces it.
  e.when(e.clicked('options')).then((c) => c.push('code'));
  e.when(e.clicked('sprite_options')).then((c) => c.push('code'));
});
