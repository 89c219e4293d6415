import { defineScene } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/** Five stars in halves: a whole star is two halves. */
export const starsOf = (score: number) => 2 * score;

/** The title scene: a card per level, the level-1 and level-3 stars, the spoken hand questions on or off, the gate and the help. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
  });
  bestStars(e, [['spr_score1', 'score_niveau1'], ['spr_score2', 'score_niveau3']], { shown: starsOf });
  welcome(e, 'audio/accueil.mp3');
  const look = (animation: number) => (c: Parameters<Parameters<typeof e.always>[0]>[0]) => c.setAnimation('spr_bouton_switch', animation);
  twoStateToggle(e, { variable: (c) => c.gv('consigne_mains'), states: [look(0), look(1)] })
    .click('spr_bouton_switch', { onClick: (c) => c.play(1, 'audio/bulle_1.mp3') })
    .wrap()
    .show();

  modeCards(e, [['spr_niv1', 1], ['spr_niv2', 2], ['spr_niv3', 3]], { choice: 'niveau_choisi', opens: 'niv0' });
});
