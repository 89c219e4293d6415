import { defineScene } from '../../../engine/core/index.js';
import { switchToggle } from './play.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    if (c.gv('accueil_dit').num === 0) c.play(1, 'audio/accueil.mp3');
    c.gv('accueil_dit').set(1);
  });
  switchToggle(e);
  for (const grille of ['jeu_1', 'jeu_2', 'jeu_3'] as const) {
    e.when(e.button(`carte_${grille}`)).then((c) => {
      c.gv(`planche.${grille}`).set(0);
      c.goTo(grille);
    });
  }
});
