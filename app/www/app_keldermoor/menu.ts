/*
 * Wires the menu's buttons. A table card stores the table and its form, then goes to 'tirage',
 * which shuffles the series before 'jeu'; free play goes straight to 'jeu'. Both call keepPoints
 * before leaving, because the next start of this scene sets the running score from
 * 'parametres.points'.
 */
import { defineScene } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { project } from './project.js';
import { keepPoints } from './records.js';
import { FREE_DISTANCE, TABLES } from './turns.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The shared loader has read the store before this, on the same first frame.
  e.when(e.sceneStart()).then((c) => c.gv('points').set(c.gv('parametres.points').num));

  for (const table of TABLES) {
    for (const [button, withRemainder] of [[`table_x${table}`, false], [`table_x${table}b`, true]] as const) {
      e.when(e.button(button)).then((c) => {
        c.gv('table_choisie').set(table);
        c.gv('avec_reste').set(withRemainder);
        c.gv('partie_libre').set(false);
        keepPoints(c);
        c.goTo('tirage');
      });
    }
  }
  e.when(e.button('jeu_libre')).then((c) => {
    c.gv('partie_libre').set(true);
    c.gv('distance').set(FREE_DISTANCE.start);
    // Set here because free play skips 'tirage', which sets it for a table game.
    c.gv('consigne_a_dire').set(true);
    keepPoints(c);
    c.goTo('jeu');
  });

  hiddenScoreReset(e, 'pimbo_lama', (c) => {
    c.gv('parametres').clearChildren();
    c.gv('parametres.objectif1').set(5000);
    c.gv('points').set(0);
    keepPoints(c);
  });

});
