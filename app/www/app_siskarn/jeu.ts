import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { pointsForTry } from '../common/scoring.js';
import { spokenChain } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { BASKET, FRAME_MARGIN } from './layout.js';
import { basketAt, eggPlaces, fillBaskets } from './orders.js';
import { BASKETS, EGG_OBJECTS, project, SIGNS } from './project.js';
import { chosenSlot, MOST_POINTS } from './scores.js';

type Ctx = EventContext<typeof project, 'jeu'>;

const eggs = (c: Ctx) => EGG_OBJECTS.flatMap((object) => c.instances(object));
const eggsOf = (c: Ctx, basket: number) => eggs(c).filter((egg) => egg.v('panier').num === basket);
const centre = (i: Instance) => [i.x + i.width / 2, i.y + i.height / 2] as const;
/** The eggs that lie in a basket now, wherever they came from. */
const eggsLyingIn = (c: Ctx, basket: number) => eggs(c).filter((egg) => basketAt(...centre(egg)) === basket);

/** Each basket's sign is its mark; the sound waits a frame, the applause when the scores are full. */
const FEEDBACK = SIGNS.map((mark) => feedbackOf(project, { mark, right: 1, wrong: 0, over: 'audio/applaudissements.mp3' }));

const CARD_PARTS = ['txt_oeuf_1', 'txt_oeuf_2', 'txt_et', 'oeuf_a', 'oeuf_b'] as const;

/** Both colours as ordered, not only the total. */
const fullMatch = (c: Ctx) =>
  c.sv('panier_choisi.choix_panier').num === c.gv('parametres.quantite_globale').num &&
  c.sv('verification.oeufs_a').num === c.gv('parametres.quantite_a').num &&
  c.sv('verification.oeufs_b').num === c.gv('parametres.quantite_b').num;

function setUp(c: Ctx): void {
  for (const basket of BASKETS) c.each(basket, (b) => (b.animationPaused = true));
  const movable = c.gv('parametres.deplacement_oeufs').bool;
  for (const egg of eggs(c)) {
    egg.animationPaused = true;
    egg.draggable = movable;
  }
  c.setText('txt_oeuf_1', c.gv('parametres.quantite_a').num);
  c.setText('txt_oeuf_2', c.gv('parametres.quantite_b').num);
  for (const part of CARD_PARTS) c.hide(part);
  c.setAnimation('carte', 1);
  c.hide('carte');

  const slot = chosenSlot(c);
  const temporaire = c.gv('parametres.scores.temporaire');
  if (slot) temporaire.set(slot.num);
  if (temporaire.num > MOST_POINTS) temporaire.set(MOST_POINTS);
  c.setAnimation('score_', temporaire.num);

  // Each basket keeps its eggs' colours as their held frames; the layout places them.
  const filling = fillBaskets(c.random, c.gv('parametres.niveau').num, {
    total: c.gv('parametres.quantite_globale').num,
    a: c.gv('parametres.quantite_a').num,
  });
  filling.baskets.forEach((basket, p) => {
    eggsOf(c, p + 1).forEach((egg, k) => {
      if (k >= basket.a + basket.b) c.scene.delete(egg);
      else egg.holdFrame(k < basket.a ? 0 : 1);
    });
  });
  c.sv('maj_couleur.boucle').set(1);
  c.sv('maj_disposition.boucle').set(1);
}

function layOut(c: Ctx): void {
  const layout = c.gv('parametres.disposition_oeufs_panier').num;
  for (let p = 1; p <= 3; p++) {
    const own = eggsOf(c, p).filter((egg) => !egg.deleted);
    const byColour = [own.filter((egg) => egg.frame === 0), own.filter((egg) => egg.frame === 1)] as const;
    const places = eggPlaces(layout, { a: byColour[0].length, b: byColour[1].length }, c.random);
    const next = [0, 0];
    for (const spot of places) {
      const egg = byColour[spot.colour]![next[spot.colour]!++]!;
      egg.x = BASKET.xs[p - 1]! + spot.x;
      egg.y = BASKET.y + spot.y;
    }
  }
}

/** Two points at the first try, one at the second, up to the most; the slot keeps it while a try was left. */
function scoringPass(c: Ctx): void {
  // The bar holds the tries left of two.
  const left = c.first('GreenFlatBar')?.value ?? 0;
  const temporaire = c.gv('parametres.scores.temporaire');
  temporaire.set(Math.min(MOST_POINTS, temporaire.num + pointsForTry(3 - left)));
  if (left >= 1) chosenSlot(c)?.set(temporaire.num);
  c.setAnimation('score_', temporaire.num);
}

function judge(c: Ctx): void {
  const n = c.sv('panier_choisi.numero_panier').num;
  const right = c.sv('panier_choisi.choix_panier').num === c.gv('parametres.quantite_globale').num;
  // The feedback starts on the next frame, so that the hen hears it start on a silent channel.
  c.audio.stop(1);
  const feedback = FEEDBACK[n - 1]!;
  feedback.mark(c, right);
  c.each('cadre_selection_1', (f) => f.holdFrame(right ? 1 : 2));
  if (!right) {
    c.each('GreenFlatBar', (b) => (b.value -= 1));
    c.sv('son_retour').set(feedback.recording(false));
    return;
  }
  for (let p = 1; p <= 3; p++) {
    if (p === n) continue;
    c.delete(BASKETS[p - 1]!);
    c.delete(SIGNS[p - 1]!);
    for (const egg of eggsOf(c, p)) c.scene.delete(egg);
  }
  scoringPass(c);
  c.hide('bouton_suivant');
  c.show('bouton_recommencer');
  const full = c.gv('parametres.scores.temporaire').num >= MOST_POINTS;
  if (full) c.setAnimation('bouton_retour', 1);
  c.sv('son_retour').set(feedback.recording(true, { over: full }));
}

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);
  e.when(e.sceneStart()).then((c) => {
    setUp(c);
    if (c.gv('premiere_commande').num === 1) {
      c.gv('premiere_commande').set(0);
      say.say(c, ['audio/consigne_3.mp3']);
    }
  });

  e.when(e.button('bouton_disposition')).then((c) => {
    const layout = c.gv('parametres.disposition_oeufs_panier');
    layout.set(layout.num + 1 > 2 ? 0 : layout.num + 1);
    c.setAnimation('bouton_disposition', layout.num);
    c.sv('maj_disposition.boucle').set(1);
  });
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.affichage_couleur'),
    states: [0, 1].map(() => (c: Ctx) => c.sv('maj_couleur.boucle').set(1)),
  }).click('switch_couleur').wrap().show();
  e.when(e.sceneVar('maj_couleur.boucle').is(1)).then((c) => {
    const display = c.gv('parametres.affichage_couleur').num;
    for (const egg of eggs(c)) {
      const colour = egg.frame;
      egg.setAnimation(display);
      egg.holdFrame(colour);
    }
    for (const object of ['switch_couleur', 'oeuf_b', 'oeuf_a'] as const) c.setAnimation(object, display);
    c.sv('maj_couleur.boucle').set(0);
  });
  e.when(e.sceneVar('maj_disposition.boucle').is(1)).then((c) => {
    c.setAnimation('bouton_disposition', c.gv('parametres.disposition_oeufs_panier').num);
    layOut(c);
    c.sv('maj_disposition.boucle').set(0);
  });

  // A basket, or an egg lying in it, chooses it until a right check.
  e.when(e.or(e.clicked('panier_'), e.clicked('panier_2'), e.clicked('panier_3'), ...EGG_OBJECTS.map((o) => e.clicked(o))), e.not(e.visible('bouton_recommencer'))).then((c) => {
    const n = basketAt(c.pointerX(), c.pointerY());
    if (n === 0) return;
    const lying = eggsLyingIn(c, n);
    c.sv('panier_choisi.numero_panier').set(n);
    c.sv('panier_choisi.choix_panier').set(lying.length);
    c.sv('verification.oeufs_a').set(lying.filter((egg) => egg.frame === 0).length);
    c.sv('verification.oeufs_b').set(lying.filter((egg) => egg.frame === 1).length);
    c.each('cadre_selection_1', (f) => {
      f.visible = true;
      f.x = BASKET.xs[n - 1]! - FRAME_MARGIN;
      f.holdFrame(0);
    });
  });

  // Reacts while hidden too: the check itself judges only once a basket is chosen and until a right answer.
  // The check's place reacts while the check is hidden too: a tap there after a success shows the card again.
  e.when(e.clicked('bouton_suivant')).then((c) => c.sv('verification.boucle').set(1));

  e.when(e.sceneVar('son_retour').isNot('')).then((c) => {
    const sound = c.sv('son_retour').str;
    c.sv('son_retour').set('');
    c.playByName(1, sound);
  });
  e.when(e.sceneVar('verification.boucle').is(1)).then((c) => {
    c.show('carte');
    for (const part of CARD_PARTS) c.show(part);
    const n = c.sv('panier_choisi.numero_panier').num;
    const judged = c.first('bouton_recommencer')?.visible ?? false;
    if (n >= 1 && n <= 3 && !judged) judge(c);
    c.sv('verification.boucle').set(0);
  });

  // The hen follows channel 1: singing, dancing when a sound starts after a full match, standing in silence.
  e.when(e.channelPlaying(1), e.test((c) => !fullMatch(c)), e.once()).then((c) => c.setAnimation('poulet', 'chante'));
  e.when(e.channelPlaying(1), e.once(), e.test(fullMatch)).then((c) => c.setAnimation('poulet', 'danse'));
  e.when(e.channelStopped(1), e.once()).then((c) => c.setAnimation('poulet', 'arret_droite'));

  instructionReplay(e, 'bouton_consigne', 'audio/consigne_3.mp3');
});
