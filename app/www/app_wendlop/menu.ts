import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { BOB, nudge } from './bobbing.js';
import { project } from './project.js';

const TOP = 60;
const BOTTOM = 90;

export const menu = defineScene(project, 'menu', (e) => {
  // A series left before its end comes back with the dart's hidden pointer: show it again.
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    c.setAnimation('score', c.gv('parametres.score1').num);
    c.setAnimation('score2', c.gv('parametres.score2').num);
    c.setText('intervalle', `Nombres de ${c.gv('parametres.nombreA.mini').str} à ${c.gv('parametres.nombreA.maxi').str}`);
    c.each('nombre', (n) => n.holdFrame(n.v('valeur').num));
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // The balloons turn together, as soon as the first of them reaches a bound; the numbers move as one group.
  e.when(e.sceneVar('anim_ballon.1').is(0), e.pick('ballon', (b) => b.y > TOP)).then((c) => {
    c.each('ballon', (b) => (b.y = nudge(b.y, -BOB)));
    c.each('nombre', (n) => (n.y = nudge(n.y, -BOB)));
  });
  e.when(e.sceneVar('anim_ballon.1').is(0), e.pick('ballon', (b) => b.y <= TOP)).then((c) => c.sv('anim_ballon.1').set(1));
  e.when(e.sceneVar('anim_ballon.1').is(1), e.pick('ballon', (b) => b.y < BOTTOM)).then((c) => {
    c.each('ballon', (b) => (b.y = nudge(b.y, BOB)));
    c.each('nombre', (n) => (n.y = nudge(n.y, BOB)));
  });
  e.when(e.sceneVar('anim_ballon.1').is(1), e.pick('ballon', (b) => b.y >= BOTTOM)).then((c) => c.sv('anim_ballon.1').set(0));

  for (const [button, game] of [['jeu1', 1], ['jeu2', 2]] as const) {
    e.when(e.clicked(button), e.once()).then((c) => {
      c.gv('jeu_choisi').set(game);
      c.gv('compteur_questions').set(0);
      c.gv('parametres.score0').set(0);
      c.goTo('tirage');
    });
  }
  e.when(e.clicked('bouton_option'), e.once()).then((c) => c.goTo('code'));
  e.when(e.clicked('bouton_info'), e.once()).then((c) => c.goTo('infos'));
});
