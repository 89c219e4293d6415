/*
 * Draws the order of a card, shows its two numbers and says them before play may start. The work
 * of drawing runs through `tirage_commande.boucle`: 1 draws, 2 replaces a repeat, 3 writes the
 * result, and 0 means the order is ready, which the voice, the speakers and the next button wait
 * for. The colour switch follows a similar pattern with `maj_couleur.boucle`, a request to redraw
 * the pictures.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { numberRecording } from './numbers.js';
import { drawOrder, hasAnotherPair, totalsOf } from './orders.js';
import { project } from './project.js';

/** A drawn pair equal to the last order is drawn again, inside the check, at most this many times in the frame. */
const REDRAWS = 20;

type Ctx = EventContext<typeof project, 'carte'>;

const rangeTotals = (c: Ctx) =>
  totalsOf(c.gv('parametres.intervalle.valeur').num, c.gv('parametres.intervalle.perso_mini').num, c.gv('parametres.intervalle.perso_maxi').num);

/**
 * Sets only the total and the first quantity. The second is left to step 3, so a redraw cannot
 * leave a stale one in use.
 */
const draw = (c: Ctx) => {
  const order = drawOrder(c.random, rangeTotals(c));
  c.gv('parametres.quantite_globale').set(order.total);
  c.gv('parametres.quantite_a').set(order.a);
};

export const carte = defineScene(project, 'carte', (e) => {
  const say = spokenChain(e);
  const step = (n: number) => e.sceneVar('tirage_commande.boucle').is(n);

  // The last order is copied before the draw overwrites it. The colour request set here makes a
  // stored display show on the first frame.
  e.when(e.sceneStart()).then((c) => {
    c.sv('precedente.total').set(c.gv('parametres.quantite_globale').num);
    c.sv('precedente.a').set(c.gv('parametres.quantite_a').num);
    c.sv('maj_couleur.boucle').set(1);
  });

  // The three steps stand in order, so that a draw ends within its frame.
  e.when(step(1), e.once()).then((c) => {
    draw(c);
    c.sv('tirage_commande.boucle').set(2);
  });
  e.when(step(2)).then((c) => {
    const previous = { total: c.sv('precedente.total').num, a: c.sv('precedente.a').num };
    // A function, because it must read the variables again after each draw. Comparing the total
    // and `a` is enough, since the second quantity follows from them.
    const same = () => c.gv('parametres.quantite_globale').num === previous.total && c.gv('parametres.quantite_a').num === previous.a;
    // Without another pair in the range, drawing again could only give the same order, so the
    // repeat is accepted.
    if (hasAnotherPair(rangeTotals(c), previous)) {
      for (let tries = 0; same() && tries < REDRAWS; tries++) draw(c);
    }
    c.sv('tirage_commande.boucle').set(3);
  });
  e.when(step(3)).then((c) => {
    const total = c.gv('parametres.quantite_globale').num;
    const a = c.gv('parametres.quantite_a').num;
    // A total of 7 with 3 of the first colour gives 4 of the second.
    c.gv('parametres.quantite_b').set(total - a);
    c.setText('txt_oeuf_1', a);
    c.setText('txt_oeuf_2', total - a);
    c.sv('tirage_commande.boucle').set(0);
  });

  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.affichage_couleur'),
    states: [0, 1].map(() => (c: Ctx) => c.sv('maj_couleur.boucle').set(1)),
  }).click('switch_couleur').wrap().show();
  // Stands after the toggle, so a press changes the pictures in its own frame.
  e.when(e.sceneVar('maj_couleur.boucle').is(1)).then((c) => {
    const display = c.gv('parametres.affichage_couleur').num;
    for (const object of ['switch_couleur', 'oeuf_b', 'oeuf_a', 'bouton_audio_a', 'bouton_audio_b'] as const) c.setAnimation(object, display);
    c.sv('maj_couleur.boucle').set(0);
  });

  // Once the order is drawn: the first order's instruction, then the two numbers, each once channel 1 is silent.
  e.when(step(0), e.once()).then((c) => {
    // A quantity without a recording gives undefined and is left out of the chain below.
    const numbers = [numberRecording(c.gv('parametres.quantite_a').num), numberRecording(c.gv('parametres.quantite_b').num)];
    const first = c.gv('premiere_commande').num === 1 ? (['audio/consigne_2.mp3'] as const) : [];
    say.say(c, [...first, ...numbers.filter((n) => n !== undefined)]);
    c.show('bouton_suivant');
  });
  for (const [speaker, quantity] of [['bouton_audio_a', 'parametres.quantite_a'], ['bouton_audio_b', 'parametres.quantite_b']] as const) {
    e.when(e.button(speaker), step(0)).then((c) => {
      const recording = numberRecording(c.gv(quantity).num);
      if (recording) c.play(1, recording);
    });
  }
  e.when(e.button('bouton_suivant'), step(0)).then((c) => c.goTo('jeu'));
});
