import { defineScene } from '../../../engine/core/index.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { MOUSE_HOME, PLACES, WALK_FRAMES } from './layout.js';
import { CHEESES, project } from './project.js';
import { mouseWalk, startWalk, straightWalk } from './walk.js';

/** Frames of one cheese's slide onto the plate, and of the pointing arrow on the button. */
const SLIDE = 30;
const POINTING = 45;

/** The worked example: the game puts three cheeses on the plate, presses the button, and the mouse eats them. */
export const consigne = defineScene(project, 'consigne', (e) => {
  // First, so that the second line starts before step 4 finds the channel silent.
  const say = spokenChain(e);
  e.when(e.sceneStart()).then((c) => {
    c.sv('but_marche').set(WALK_FRAMES);
    for (const name of CHEESES) c.each(name, (i) => (i.draggable = false));
  });
  e.when(e.sceneVar('etape_demo').is(0)).then((c) => {
    say.say(c, ['audio/consigne_demo.mp3', 'audio/consigne_demo2.mp3']);
    c.sv('etape_demo').set(1);
  });
  // Steps 1 to 3: one cheese each slides from the stock onto its place.
  e.when(e.test((c) => c.sv('etape_demo').num >= 1 && c.sv('etape_demo').num <= 3)).then((c) => {
    const step = c.sv('etape_demo').num;
    const cheese = c.first(CHEESES[step - 1] ?? 'fromage');
    const to = PLACES[step - 1]!;
    const t = c.sv('attente').add(1).num;
    if (cheese) {
      const left = SLIDE - t + 1;
      cheese.x += (to.x - cheese.x) / left;
      cheese.y += (to.y - cheese.y) / left;
    }
    if (t < SLIDE) return;
    c.sv('attente').set(0);
    c.sv('etape_demo').add(1);
  });
  spokenSteps(e, (c) => c.sv('etape_demo'), [{ step: 4, then: (c) => c.show('fleche'), next: 5 }]);
  e.when(e.sceneVar('etape_demo').is(5)).then((c) => {
    if (c.sv('attente').add(1).num < POINTING) return;
    c.hide('fleche');
    c.sv('etape_demo').set(6);
  });
  e.when(e.sceneVar('etape_demo').is(6)).then((c) => c.sv('etape_demo').set(7));
  e.when(e.sceneVar('etape_demo').is(7)).then((c) => {
    startWalk(c, 'nb_fromage_consigne');
    c.sv('etape_demo').set(8);
  });
  mouseWalk(e, straightWalk(MOUSE_HOME.x));
  e.when(e.sceneVar('phase').is(3)).then((c) => {
    for (const b of ['bouton_retour', 'bouton_recommencer'] as const) {
      c.show(b);
      c.setAnimation(b, 1);
    }
  });
});
