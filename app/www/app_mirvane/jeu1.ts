/*
 * Runs one letter of the game: the scene variable `etape` drives the set-up, then dropped ghosts
 * are judged and scored. Steps 1 to 5 take the asked letter from the series, draw four distractors
 * and spread the five letters over the ghosts; steps 6 to 8 speak the instruction if it is due,
 * then the letter, and 9 is the rest state. A right drop switches `pot1` to animation 1, which
 * closes judging and triggers the scoring. Score, series position and style are game variables, so
 * they outlive the scene, which is reloaded for the next letter.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { showScore } from '../common/score-picture.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { addTwoTryPoints, pointsForTry, SCORE_GOAL } from '../common/scoring.js';
import { letterStyle } from './letter-styles.js';
import { isRefused, letterOfRank, lettersOf } from './letters.js';
import { shownScore } from './menu.js';
import { GAMES, GHOSTS, project, TEXTS } from './project.js';

type Ctx = EventContext<typeof project, 'jeu1'>;

const VOICE = 0;
/** A right capture's sound comes with its score, the applause at the series' end. */
const feedback = feedbackOf(project, { mark: 'vrai_faux', right: 1, wrong: 0, channel: VOICE, over: 'audio/applaudissements.mp3' });
/** The first play step at which the ghosts carry their letters, so that a drop can be judged. */
const LETTERS_SET = 6;

const selection = (c: Ctx) => c.gv('fantome.selection').num;
/**
 * The selection number picks the child: game 3 keeps its score in `fantome.a3`.
 */
const scoreOf = (c: Ctx) => c.gv('fantome').child(`a${selection(c)}`);
const scorePicture = (c: Ctx) => GAMES.find((g) => g.selection === selection(c))?.score ?? 'score1';
/**
 * Counts from 1 to match `bon_fantome`; an object missing from `GHOSTS` gives 0, which matches no
 * ghost.
 */
const ghostNumber = (ghost: Instance) => GHOSTS.findIndex((g) => g === ghost.object) + 1;
const distractor = (c: Ctx, k: number) => c.sv('intrus').child(String(k));

export const jeu1 = defineScene(project, 'jeu1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.hide('bouton_recommencer');
    GAMES.forEach((g) => c.hide(g.score));
    c.show(scorePicture(c));
    showScore(c, scorePicture(c), shownScore(scoreOf(c).num));
    c.setAnimation('pimbo_caracteres', c.gv('style_lettre').num);
  });

  // Buttons first: the release that captures a ghost cannot press the next button it shows.
  e.when(e.button('bouton_recommencer')).then((c) =>
    c.goTo(c.gv('position_serie').num < 6 ? 'jeu1' : 'tirage1'),
  );
  // During the set-up the letter is about to be spoken anyway; jumping to step 8 then would leave the ghosts blank.
  e.when(e.clicked('bouton_consigne'), e.sceneVar('etape').gte(LETTERS_SET)).then((c) => c.sv('etape').set(8));

  e.when(e.clicked('pimbo_caracteres')).then((c) => {
    const style = c.gv('style_lettre');
    if (style.num < 3) {
      style.add(1);
      c.setAnimation('pimbo_caracteres', style.num);
    }
    // `style.num` is read afresh after the add: from 2 the block above makes 3, and this one
    // brings it back to 0 within the same click.
    if (style.num === 3) {
      style.set(0);
      c.setAnimation('pimbo_caracteres', 0);
    }
  });

  e.when(e.sceneVar('etape').is(1)).then((c) => {
    const n = c.gv('position_serie').num;
    // The series has children `a1` to `a5`; outside that range the set-up stays at step 1 rather
    // than ask for a missing letter.
    if (n < 1 || n > 5 || !Number.isInteger(n)) return;
    c.gv('lettre_demandee').set(c.gv('lettres_serie').child(`a${n}`).str);
    c.sv('etape').set(2);
  });

  // Four other letters, drawn like the series: different from the asked one and from each other.
  e.when(e.sceneVar('etape').is(2)).then((c) => {
    c.gv('tirage_intrus.a0').set(c.random.int(1, lettersOf(selection(c)).length));
    const candidate = letterOfRank(selection(c), c.gv('tirage_intrus.a0').num);
    // Leaving `etape` at 2 is the retry: a new rank is drawn the next time this event runs.
    if (isRefused(selection(c), c.gv('lettre_retrait'), candidate)) return;
    c.sv('candidat').set(candidate);
    c.sv('etape').set(3);
  });
  e.when(e.sceneVar('etape').is(3)).then((c) => {
    const k = c.sv('indice_intrus').num;
    const candidate = c.sv('candidat').str;
    // With `k` at 3 this holds the asked letter and distractors 1 and 2; with `k` at 1, the asked
    // letter alone.
    const taken = [c.gv('lettre_demandee').str, ...Array.from({ length: k - 1 }, (_, i) => distractor(c, i + 1).str)];
    if (taken.includes(candidate)) {
      c.sv('etape').set(2);
      return;
    }
    distractor(c, k).set(candidate);
    c.sv('indice_intrus').set(k + 1);
    // `k` still holds the number just filled, so the fourth distractor ends the drawing.
    c.sv('etape').set(k === 4 ? 4 : 2);
  });

  e.when(e.sceneVar('etape').is(4)).then((c) => {
    c.sv('bon_fantome').set(c.random.int(1, 5));
    c.sv('etape').set(5);
  });
  e.when(e.sceneVar('etape').is(5), e.once()).then((c) => {
    const right = c.sv('bon_fantome').num;
    // Advances on wrong ghosts alone: with the right ghost at 3, ghosts 1, 2, 4 and 5 take
    // distractors 1, 2, 3 and 4.
    let next = 1;
    TEXTS.forEach((name, i) => c.setText(name, i + 1 === right ? c.gv('lettre_demandee').str : distractor(c, next++).str));
    c.sv('etape').set(6);
  });

  e.when(e.sceneVar('etape').is(6)).then((c) => c.sv('etape').set(c.gv('consigne_dite').num === 0 ? 7 : 8));
  e.when(e.sceneVar('etape').is(7)).then((c) => {
    c.play(VOICE, 'audio/jeu1_consigne.mp3');
    c.sv('etape').set(8);
    c.gv('consigne_dite').set(1);
  });
  // Step 8 waits for the channel to fall silent, so setting `etape` back to 8 is enough to have
  // the letter repeated.
  spokenSteps(e, (c) => c.sv('etape'), [{ step: 8, then: (c) => c.playByName(VOICE, `audio/${c.gv('lettre_demandee').str}.mp3`), next: 9 }], { channel: VOICE });

  // Each letter rides its ghost in the style's font and place, a captured ghost's too.
  e.always((c) => {
    const style = letterStyle(c.gv('style_lettre').num);
    c.setFont('les_textes', style.font);
    c.setUpperCase('les_textes', style.upperCase);
    GHOSTS.forEach((name, i) => {
      const ghost = c.instances(name)[0];
      c.each(TEXTS[i]!, (t) => {
        t.fontSize = style.fontSize;
        if (!ghost) return;
        t.x = ghost.x + style.dx;
        t.y = ghost.y + style.dy;
      });
    });
  });

  e.when(e.dropped('les_fantomes'), e.animation('pot1', 0), e.sceneVar('etape').gte(LETTERS_SET), e.overlaps('les_fantomes', 'pot1')).then((c) => {
    const ghost = c.first('les_fantomes')!;
    const pot = c.first('pot1')!;
    const k = ghostNumber(ghost);
    // Counted before the comparison, so a capture on the first drop scores as try 1.
    c.sv('essai').add(1);
    if (k === c.sv('bon_fantome').num) {
      pot.setAnimation(1);
      ghost.draggable = false;
      ghost.layer = '';
      ghost.z = 1;
      ghost.x = pot.x + c.sv('capture.x').num;
      ghost.y = pot.y;
      feedback.mark(c, true);
    } else {
      feedback.judge(c, false);
    }
  });

  // `once` matters: the pot keeps animation 1, and without it the position and score would grow on
  // each frame.
  e.when(e.animation('pot1', 1), e.once()).then((c) => {
    c.hide('bouton_consigne');
    c.gv('position_serie').add(1);
    const score = scoreOf(c);
    if (pointsForTry(c.sv('essai').num) > 0) showScore(c, scorePicture(c), shownScore(addTwoTryPoints(score, c.sv('essai').num, SCORE_GOAL)));
    // Read after the points are added, so the answer that reaches the goal is itself applauded: 19
    // plus 1 gives 20 and ends the game.
    const over = score.num >= SCORE_GOAL;
    if (over) c.setAnimation('bouton_retour', 1);
    else c.show('bouton_recommencer');
    feedback.sound(c, true, { over });
  });
});
