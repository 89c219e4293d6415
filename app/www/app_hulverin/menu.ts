/*
 * Runs the title screen, where the player picks a font and a level; the level card sets
 * niveau_choisi and opens menu2, while the font choice stays in police_choisie for the later
 * scenes.
 */
import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { CARDS, project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3');
  bestStars(e, CARDS.map((k) => [k.score, `resultats.niv${k.level}`] as const));
  e.always((c) => {
    const police = c.gv('police_choisie.police').num;
    c.setAnimation('police_script', police === 0 ? 1 : 0);
    c.setAnimation('police_cursive', police === 1 ? 1 : 0);
  });
  modeCards(e, CARDS.map((k) => [k.card, k.level] as const), { choice: 'niveau_choisi', opens: 'menu2' });
  for (const [card, letter, police] of [['police_script', 'a_script', 0], ['police_cursive', 'a_cursive', 1]] as const) {
    // The letter belongs to its card, so a click on either one chooses the font.
    e.when(e.or(e.clicked(card), e.clicked(letter))).then((c) => {
      c.gv('police_choisie.police').set(police);
      c.play(2, 'audio/bulle_1.mp3');
    });
  }
});
