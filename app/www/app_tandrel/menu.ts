import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { SCORE_SHOWN } from './play.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.setText('titre', meta.title);
    c.setText('soustitre', 'Écoute les mots, compte les syllabes');
    c.setAnimation('score1', Math.min(c.gv('scores.1').num, SCORE_SHOWN));
    c.setAnimation('score2', Math.min(c.gv('scores.2').num, SCORE_SHOWN));
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  for (const [group, mode] of [['groupe_jeu1', 1], ['groupe_jeu2', 2]] as const) {
    e.when(e.button(group)).then((c) => {
      c.gv('choix_jeu').set(mode);
      c.gv('consigne_due').set(true);
      c.goTo('tirage');
    });
  }
  e.when(e.button('bouton_infos')).then((c) => c.goTo('infos'));
});
