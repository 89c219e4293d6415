import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { welcome } from '../common/welcome.js';
import { CARDS, project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3');
  e.always((c) => {
    for (const k of CARDS) showScore(c, k.score, c.gv('resultats').child(`niv${k.level}`).num);
    const police = c.gv('police_choisie.police').num;
    c.setAnimation('police_script', police === 0 ? 1 : 0);
    c.setAnimation('police_cursive', police === 1 ? 1 : 0);
  });
  for (const k of CARDS) {
    e.when(e.button(k.card)).then((c) => {
      c.gv('niveau_choisi').set(k.level);
      c.goTo('menu2');
    });
  }
  for (const [card, letter, police] of [['police_script', 'a_script', 0], ['police_cursive', 'a_cursive', 1]] as const) {
    e.when(e.or(e.clicked(card), e.clicked(letter))).then((c) => {
      c.gv('police_choisie.police').set(police);
      c.play(2, 'audio/bulle_1.mp3');
    });
  }
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
