/*
 * Runs the level in which one quantity is chosen per house and their sum is judged against N. The
 * two quantities in the scene variable quantites are the source for the house frames, the outlines
 * and the check. Clicks and the set-up raise scene variables as requests, and the handler waiting
 * on each one does the drawing and puts it back to 0. Validation goes through resultDispatch,
 * which calls checkSum and then acts on the state that it leaves.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { drawBoard, keepSlotsOf, recordFind, refuse, resultDispatch } from './board.js';
import { NUMBERS } from './layout.js';
import { setOutline } from './outline.js';
import { project } from './project.js';
import { readSwitch } from './records.js';

type Ctx = EventContext<typeof project, 'jeu_1_niv2'>;

const N = (c: Ctx) => c.gv('nb_a_decomposer').num;
/**
 * The same number, 0 or 1, names a house and its row of buttons, so numero_maison and
 * groupe_bouton must agree.
 */
const quantity = (c: Ctx, house: number) => c.sv(house === 0 ? 'quantites.nb1' : 'quantites.nb2');

/** Each house shows its quantity as its frame. */
function drawHouses(c: Ctx): void {
  c.each('sp_maison', (h) => h.holdFrame(quantity(c, h.v('numero_maison').num).num));
}

/** The outline of one row moves to the button of its house's quantity. */
function placeOutline(c: Ctx, row: number): void {
  // Buttons of the other row are skipped. Within the row each button is set on or off, so the
  // previous outline goes as the new one appears.
  c.each('sp_bouton_quantite', (b) => {
    if (b.v('groupe_bouton').num === row) setOutline(b, b.v('valeur_quantite').num === quantity(c, row).num);
  });
}

/** The validation check: the two quantities add up to N, or the wrong-sum message; k is the first house's quantity. */
function checkSum(c: Ctx): void {
  // Runs while etat_reponse is 1, and each branch moves it on: recordFind to 2 or 3, refuse to 0.
  // For N = 6, 5 + 5 gives 10 and is refused, while 5 + 1 is recorded as decomposition 5.
  const q = c.sv('quantites');
  q.child('nb_total').set(q.child('nb1').num + q.child('nb2').num);
  if (q.child('reponse_attendue').num === q.child('nb_total').num) recordFind(c, q.child('nb1').num);
  else refuse(c, 'Il n\'y a pas la bonne quantité d\'ourson dans les maisons.', 'audio/jeu_1_attention.mp3');
}

/**
 * True while the replay button exists but is hidden. It is false after a find, when the button
 * shows, and also after the last find, when the button is deleted and the list is empty.
 */
const rejouerWaits = (c: Ctx) => c.instances('sp_bouton_rejouer').some((b) => !b.visible);

const INSTRUCTION = ['audio/jeu_1_niv2_consigne.mp3', 'audio/jeu_1_toutes_facons.mp3'] as const;

/** Game 1, level 2: the child gives each house its quantity with buttons and validates each pair. */
export const jeu_1_niv2 = defineScene(project, 'jeu_1_niv2', (e) => {
  const say = spokenChain(e);
  e.when(e.sceneStart()).then((c) => {
    keepSlotsOf(c);
    c.instances('sp_bouton_quantite').filter((b) => b.v('valeur_quantite').num > N(c)).forEach((b) => c.scene.delete(b));
    c.sv('quantites.reponse_attendue').set(N(c));
    // The frame is the position of N in NUMBERS, not N itself, so the picture's frames must follow
    // the order of that list.
    c.each('sp_a_partager', (shown) => shown.holdFrame(NUMBERS.findIndex((n) => n === N(c))));
    // Raising both requests here draws the scene from the stored switch settings, by the same path
    // as a tap on a switch.
    c.sv('rafraichir_boutons').set(1);
    c.sv('rafraichir_dominos').set(1);
    say.restart(c, INSTRUCTION);
  });

  e.when(e.clicked('sp_bouton_chiffre_de'), e.pick('sp_bouton_chiffre_de', (s) => s.v('numero_interrupteur').num === 0)).then((c) => {
    c.gv('reglages_scores').child('representation_boutons').toggle();
    c.sv('rafraichir_boutons').set(1);
  });
  e.when(e.sceneVar('rafraichir_boutons').is(1)).then((c) => {
    const digits = readSwitch(c, 'representation_boutons');
    const look = digits ? 'chiffres' : 'des';
    c.each('sp_bouton_chiffre_de', (s) => {
      if (s.v('numero_interrupteur').num === 0) s.setAnimationName(digits ? 'oui' : 'non');
    });
    c.each('sp_bouton_quantite', (b) => {
      b.setAnimationName(look);
      b.holdFrame(b.v('valeur_quantite').num);
    });
    c.each('sp_maison', (h) => h.setAnimationName(look));
    // The frames are taken again from the quantities, so a change of look keeps the numbers:
    // houses at 1 and 2 stay at frames 1 and 2.
    drawHouses(c);
    c.sv('rafraichir_boutons').set(0);
  });

  e.when(e.clicked('sp_bouton_chiffre_de'), e.pick('sp_bouton_chiffre_de', (s) => s.v('numero_interrupteur').num === 2)).then((c) => {
    c.gv('reglages_scores').child('representation_dominos').toggle();
    c.sv('rafraichir_dominos').set(1);
  });
  e.when(e.sceneVar('rafraichir_dominos').is(1)).then((c) => {
    const dominoes = readSwitch(c, 'representation_dominos');
    c.each('sp_bouton_chiffre_de', (s) => {
      if (s.v('numero_interrupteur').num === 2) s.setAnimationName(dominoes ? 'oui' : 'non');
    });
    drawBoard(c, dominoes);
    c.sv('rafraichir_dominos').set(0);
  });

  e.when(e.clicked('sp_bouton_quantite'), e.test(rejouerWaits)).then((c) => {
    const button = c.first('sp_bouton_quantite');
    if (!button) return;
    const row = button.v('groupe_bouton').num;
    c.show('sp_bouton_valider');
    // Stored before the drawing and the outline request, since both read the quantity back.
    quantity(c, row).set(button.v('valeur_quantite').num);
    drawHouses(c);
    // 0 means that no outline is waiting, so row 0 is sent as 1 and row 1 as 2.
    c.sv('contour_a_placer').set(row + 1);
  });
  e.when(e.sceneVar('contour_a_placer').is(1)).then((c) => {
    placeOutline(c, 0);
    c.sv('contour_a_placer').set(0);
  });
  e.when(e.sceneVar('contour_a_placer').is(2)).then((c) => {
    placeOutline(c, 1);
    c.sv('contour_a_placer').set(0);
  });

  resultDispatch(e, checkSum, 'jeu1_niv2');

  // The finds and the drawn slots are left as they are, so the count goes on towards N + 1 while
  // the quantities start again from 0.
  e.when(e.button('sp_bouton_rejouer')).then((c) => {
    c.hide('sp_bouton_rejouer');
    c.show('sp_bouton_valider');
    c.sv('rafraichir_boutons').set(1);
    c.sv('quantites.nb1').set(0);
    c.sv('quantites.nb2').set(0);
    c.each('sp_bouton_quantite', (b) => setOutline(b, false));
    c.each('sp_maison', (h) => h.holdFrame(0));
  });

  instructionReplay(e, 'sp_bouton_aide', INSTRUCTION, { say });
});
