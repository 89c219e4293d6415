/*
 * Runs one question of game 2 from the dealt card to the replay button. The start event turns the
 * card at the current position into two house quantities and a total; a tap on a choice records
 * the answer, and the validate button compares it with the total. Handlers that change something
 * set a refresh flag in a scene variable, and a separate event redraws and clears the flag. Deck,
 * position, points and switches are global and carry over when the scene restarts for the next
 * card.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { cardQuestion } from './cards.js';
import { setOutline } from './outline.js';
import { project } from './project.js';
import { readSwitch } from './records.js';

type Ctx = EventContext<typeof project, 'jeu_2'>;

const feedback = feedbackOf(project, { mark: 'sp_faux_vrai', right: 'vrai', wrong: 'faux_jeu_2' });

/**
 * A right answer deletes the validate button and a wrong one merely hides it, so its absence marks
 * the question as settled while a mistake still leaves room for another try.
 */
const answered = (c: Ctx) => c.instances('sp_bouton_valider').length === 0;
const switchOf = (n: number) => (c: Ctx) => c.each('sp_bouton_chiffre_de', (s) => {
  if (s.v('numero_interrupteur').num === n) s.setAnimationName(readSwitch(c, n === 1 ? 'representation_maisons' : 'representation_boutons') ? 'oui' : 'non');
});

/** Game 2: one question per run, a decomposition dealt from the deck; the child gives the total of the two houses. */
export const jeu_2 = defineScene(project, 'jeu_2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.each('GreenFlatBar', (bar) => {
      bar.value = c.gv('points_serie').num;
      bar.max = c.gv('maximum_barre').num;
    });
    // The deck stores card numbers: card 22, for instance, gives nb1 0, nb2 7 and nb_total 7.
    const question = cardQuestion(c.gv('paquet_jeu2.a').at(c.gv('position_paquet').num).num);
    c.sv('question_jeu2.nb_total').set(question.nb_total);
    c.sv('question_jeu2.nb1').set(question.nb1);
    c.sv('question_jeu2.nb2').set(question.nb2);
    // Raising both flags makes the first drawing go through the same events as later changes, so
    // the stored switch settings apply from the start.
    c.sv('rafraichir_maisons').set(1);
    c.sv('rafraichir_boutons').set(1);
    // The request is a global that is cleared once served; without that, the instruction would be
    // spoken again at each question.
    if (c.gv('consigne_jeu2').num === 1) {
      c.play(1, 'audio/jeu_2_consigne.mp3');
      c.gv('consigne_jeu2').set(0);
    }
  });

  e.when(e.clicked('sp_bouton_quantite'), e.pick('sp_bouton_quantite', (b) => b.v('groupe_bouton').num === 0), e.not(e.test(answered))).then((c) => {
    c.sv('question_jeu2.reponse_eleve').set(c.first('sp_bouton_quantite')?.v('valeur_quantite').num ?? 0);
    c.sv('rafraichir_contour').set(1);
    // The display takes its frame from the recorded answer in the houses' redraw, so a new choice
    // has to ask for that redraw too.
    c.sv('rafraichir_maisons').set(1);
    // The clicked choice is the only quantity button picked here: the display is found among all of them.
    c.instances('sp_bouton_quantite').filter((b) => b.v('groupe_bouton').num === 1).forEach((b) => (b.visible = true));
    // This also brings the button back after a wrong answer, which hid and paused it.
    c.each('sp_bouton_valider', (v) => {
      v.visible = true;
      v.animationPaused = false;
    });
  });

  e.when(e.clicked('sp_bouton_chiffre_de'), e.pick('sp_bouton_chiffre_de', (s) => s.v('numero_interrupteur').num === 1)).then((c) => {
    c.gv('reglages_scores').child('representation_maisons').toggle();
    c.sv('rafraichir_maisons').set(1);
  });
  // Covers the houses and the quantity buttons in one pass. Frame numbers equal quantities in both
  // looks, so a house with 4 holds frame 4 as dice or as digits. The display in group 1 shows the
  // recorded answer, and the choices show their own value.
  e.when(e.sceneVar('rafraichir_maisons').is(1)).then((c) => {
    const look = readSwitch(c, 'representation_maisons') ? 'chiffres' : 'des';
    switchOf(1)(c);
    c.each('sp_maison', (h) => {
      h.setAnimationName(look);
      h.holdFrame(c.sv(h.v('numero_maison').num === 1 ? 'question_jeu2.nb1' : 'question_jeu2.nb2').num);
    });
    c.each('sp_bouton_quantite', (b) => {
      b.setAnimationName(look);
      b.holdFrame(b.v('groupe_bouton').num === 1 ? c.sv('question_jeu2.reponse_eleve').num : b.v('valeur_quantite').num);
    });
    c.sv('rafraichir_maisons').set(0);
  });

  e.when(e.clicked('sp_bouton_chiffre_de'), e.pick('sp_bouton_chiffre_de', (s) => s.v('numero_interrupteur').num === 2)).then((c) => {
    c.gv('reglages_scores').child('representation_boutons').toggle();
    c.sv('rafraichir_boutons').set(1);
  });
  e.when(e.sceneVar('rafraichir_boutons').is(1)).then((c) => {
    switchOf(2)(c);
    c.sv('rafraichir_boutons').set(0);
  });

  e.when(e.sceneVar('rafraichir_contour').is(1)).then((c) => {
    const answer = c.sv('question_jeu2.reponse_eleve').num;
    // Comparing each button with the answer also removes the outline of the previous choice.
    c.each('sp_bouton_quantite', (b) => setOutline(b, b.v('valeur_quantite').num === answer));
    c.sv('rafraichir_contour').set(0);
  });

  e.when(e.button('sp_bouton_valider')).then((c) => {
    const right = c.sv('question_jeu2.reponse_eleve').num === c.sv('question_jeu2.nb_total').num;
    feedback.judge(c, right);
    if (right) {
      c.setText('txt_message', 'Bravo, c\'est la bonne réponse !');
      c.delete('sp_bouton_valider');
      c.show('sp_bouton_rejouer');
      // The message and the replay button come before this test, because a right answer after a
      // mistake still ends the question, only without a point.
      if (c.sv('point_possible').num !== 1) return;
      c.gv('points_serie').add(1);
      c.each('GreenFlatBar', (bar) => (bar.value = c.gv('points_serie').num));
    } else {
      c.setText('txt_message', 'Erreur !');
      // Hidden, not deleted: deletion would count as answered and block the choices.
      c.each('sp_bouton_valider', (v) => {
        v.visible = false;
        v.animationPaused = true;
      });
      // Holds for the rest of this question, so later tries can be right but earn nothing.
      c.sv('point_possible').set(0);
    }
  });

  e.when(e.button('sp_bouton_rejouer')).then((c) => {
    const position = c.gv('position_paquet');
    const last = c.gv('paquet_jeu2.nb_parties_maxi').num - 1;
    // After the last card the position has moved past the end; this stops a further click from
    // advancing it again.
    if (position.num > last) return;
    // The target is chosen before the position moves. With 9 cards last is 8: from position 7 the
    // scene restarts on card 8, and from position 8 a new deck is drawn. Adding first would skip
    // the last card.
    c.goTo(position.num < last ? 'jeu_2' : 'tirage_jeu_2');
    position.add(1);
  });

  instructionReplay(e, 'sp_bouton_aide', 'audio/jeu_2_consigne.mp3');
});
