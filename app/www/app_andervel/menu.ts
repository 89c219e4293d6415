/*
 * Runs the menu, where two switches write the settings and two cards start a series. The range
 * switch sets `parametres.maxi`, which the cards then use to fill `demandes`, the list the play
 * scenes read at index `compteur_serie`.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { rangePicture } from './play.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu'>;

const bubble = (c: Ctx) => c.play(1, 'audio/bulle_1.mp3');
/**
 * The range in use stays at 255 and the other is dimmed to 100, digit and flower row alike.
 */
const opacity = (c: Ctx, six: number, ten: number) => {
  c.each('nb6', (i) => (i.opacity = six));
  c.each('nb_6', (i) => (i.opacity = six));
  c.each('nb10', (i) => (i.opacity = ten));
  c.each('nb_10', (i) => (i.opacity = ten));
};

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // Each value is a once-trigger after its test: the first frame applies the choice kept, silently.
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.switch_couleur'),
    states: [(c) => c.setAnimation('switch_couleur', 0), (c) => c.setAnimation('switch_couleur', 1)],
  }).click('switch_couleur', { onClick: bubble }).wrap().show();

  // switch_nb 0 is the range 10, 1 the range 6.
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.switch_nb'),
    states: [
      (c) => {
        c.setAnimation('switch_nb', 0);
        opacity(c, 100, 255);
        // `rangePicture` has a picture for 6 and 10 only, and `cutToRange` removes flowers at 6
        // alone.
        c.gv('parametres.maxi').set(10);
      },
      (c) => {
        c.setAnimation('switch_nb', 1);
        opacity(c, 255, 100);
        c.gv('parametres.maxi').set(6);
      },
    ],
  }).click('switch_nb', { onClick: bubble }).wrap().show();

  rangePicture(e);

  // A series starts from nothing, its numbers 1 to maxi in a new order.
  modeCards(e, [['bouton_jeu1', 1], ['bouton_jeu2', 2]] as const, {
    choice: 'mode_jeu',
    afresh: { compteur_serie: 0, 'parametres.score.a0': 0 },
    then: (c) => {
      const demandes = c.gv('demandes');
      // Without this the new numbers would land behind the old list, and the series would read the
      // old ones first.
      demandes.clearChildren();
      for (let n = 1; n <= c.gv('parametres.maxi').num; n++) demandes.push(n);
      demandes.shuffle((items) => c.random.shuffle(items));
    },
    opens: (mode) => (mode === 1 ? 'jeu' : 'jeu2'),
  });
});
