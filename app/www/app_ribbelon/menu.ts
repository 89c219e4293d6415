import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

const LEVELS = [
  { card: 'niveau_1', score: 'score_1', best: 'parametres.meilleur.niv1' },
  { card: 'niveau_2', score: 'score_2', best: 'parametres.meilleur.niv2' },
  { card: 'niveau_3', score: 'score_3', best: 'parametres.meilleur.niv3' },
] as const;

/** The three monsters, each with its best score; a monster's card starts its level. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    for (const { score, best } of LEVELS) c.setAnimation(score, 2 * c.gv(best).num);
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo_aide');
  LEVELS.forEach(({ card }, i) =>
    e.when(e.button(card)).then((c) => {
      c.gv('niveau_en_cours').set(i + 1);
      c.play(1, 'audio/bulle_1.mp3');
      c.goTo('tirage');
    }),
  );
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
