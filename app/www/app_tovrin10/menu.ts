import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { TRACK_START } from './layout.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/consigne.mp3', 'lama');

  // A level card prepares a new series, then the demonstration shows the task.
  e.when(e.button('bouton_niveau')).then((c) => {
    c.gv('niveau_choisi').set(c.first('bouton_niveau')!.v('niveau').num);
    c.gv('variante_niv3').set(c.random.int(1, 3));
    c.gv('parametres.score0').set(0);
    c.gv('compteur_questions').set(1);
    c.gv('cible_tracteur.x').set(TRACK_START);
    c.play(1, 'audio/bulle_1.mp3');
    c.goTo('niv1consigne');
  });
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
