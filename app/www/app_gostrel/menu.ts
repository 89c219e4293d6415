/*
 * Turns a click on one of the two cards into the next game's settings, written to game variables
 * before the play scene opens, and shows a badge on each card already won.
 */
import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { driftClouds } from './clouds.js';
import { CARDS } from './levels.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    for (const card of CARDS) if (c.gv(card.won).num > 0) c.show(card.badge);
  });
  welcome(e, 'audio/accueil.mp3');
  driftClouds(e);

  CARDS.forEach((card, i) => e.when(e.clicked(card.button)).then((c) => c.sv('choix').set(i + 1)));
  // The choice holds until the scene changes, so its events lead away on the frame of the click.
  CARDS.forEach((card, i) => {
    e.when(e.sceneVar('choix').is(i + 1)).then((c) => {
      c.gv('nb_caisses').set(card.crates);
      c.gv('parametres.maxi').set(card.crates);
      // Without a win the card gives its first level, after one its second: card 1 goes from 1 to
      // 3.
      c.gv('niveau').set(card.levels[c.gv(card.won).num > 0 ? 1 : 0]);
      c.gv('anim_pomme').set(0);
      c.gv('scores.temporaire').set(0);
      c.goTo('jeu');
    });
  });
});
