import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The title menu: the two best scores as star rows and digits, the range of a series, the two modes. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const best = [c.gv('parametres.score1').num, c.gv('parametres.score2').num];
    c.each('etoile', (star) => {
      if ((best[star.v('ligne').num - 1] ?? 0) >= star.v('rang').num) star.setAnimation(1);
    });
    c.setAnimation('score_1', Math.min(best[0]!, 10));
    c.setAnimation('score_2', Math.min(best[1]!, 10));
    c.play(1, 'audio/audio_vide.mp3');
    c.setText('reglage', `1 - ${c.gv('parametres.nombre.maxi').str}`);
  });

  for (const [button, mode] of [['bouton_mode1', 1], ['bouton_mode2', 2]] as const) {
    e.when(e.button(button)).then((c) => {
      c.gv('mode_jeu').set(mode);
      c.gv('compteur_questions').set(0);
      c.gv('parametres.score0').set(0);
      c.goTo('tirage');
    });
  }
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
