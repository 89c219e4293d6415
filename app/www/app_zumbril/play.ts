/*
 * Plays one question of either game; a `Mode` holds all that differs between them. The scene
 * restarts for each question, so the count, score and walker's place live in game variables, while
 * `etape_question` belongs to the scene. Its start sets that step to 1, a touched card moves it to
 * 3, and the spoken steps lead to the next button. That button restarts the scene, or asks for a
 * save and returns to the menu after the last question.
 */
import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { progressWalker } from '../common/progress-walker.js';
import { sayNumber } from '../common/say-number.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { POINT_SIZE, POINT_Y, stepFor, TRACK_START, WALKER_SIZE } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type P = typeof project;
type Jeu = 'jeu1' | 'jeu2';
type Ctx = EventContext<P, Jeu>;

/** What separates the two games: which number is the answer, and how the sentence compares. */
export interface Mode {
  readonly scene: Jeu;
  readonly answer: (a: number, b: number) => number;
  readonly instruction: 'audio/consigne1.mp3' | 'audio/consigne2.mp3';
  readonly comparison: 'audio/plus_grand_que.mp3' | 'audio/plus_petit_que.mp3';
}

export const GREATER: Mode = { scene: 'jeu1', answer: Math.max, instruction: 'audio/consigne1.mp3', comparison: 'audio/plus_grand_que.mp3' };
export const SMALLER: Mode = { scene: 'jeu2', answer: Math.min, instruction: 'audio/consigne2.mp3', comparison: 'audio/plus_petit_que.mp3' };

/**
 * The count starts at 1 and the list at 0, so this holds only once the scene's start has counted
 * the question.
 */
const pair = (c: Ctx) => {
  const p = c.gv('paires').at(c.gv('compteur_questions').num - 1);
  return { gauche: p.child('gauche').num, droite: p.child('droite').num };
};
const answerOf = (c: Ctx, mode: Mode) => {
  const { gauche, droite } = pair(c);
  return mode.answer(gauche, droite);
};
/**
 * The sum less the answer leaves the other number: for 3 and 7 with 7 as answer, 10 - 7 = 3.
 */
const otherOf = (c: Ctx, mode: Mode) => {
  const { gauche, droite } = pair(c);
  return gauche + droite - answerOf(c, mode);
};
/** The series' stars: the series' length chooses the row, the score its frame. */
export function showSeriesScore(c: EventContext<P, string>, picture: 'score' | 'score2'): void {
  c.setAnimation(picture, c.gv('parametres.nb.maxi').num === 10 ? 1 : 0);
  c.holdFrame(picture, c.gv('parametres.score.a0').num);
}
const spoken = (c: Ctx) => c.gv('parametres.switch_audio').num === 1;

/** One question of a series: two numbers, the child touches the answer, the crocodile eats it and the sentence is said. */
export function comparison(e: EventBuilder<P, Jeu>, mode: Mode): void {
  e.when(e.sceneStart()).then((c) => {
    showSeriesScore(c, 'score2');
    // Must come before `pair`, which would otherwise look up the previous question, or index -1 on
    // the first.
    const n = c.gv('compteur_questions').add(1).num;
    const { gauche, droite } = pair(c);
    // Animation 0 shows the card for 1, hence the number less one.
    c.setAnimation('carte_gauche', gauche - 1);
    c.setAnimation('carte_droite', droite - 1);
    // 0 waits facing left and 2 facing right; the eating picture is the one after each.
    c.setAnimation('croco_reponse', answerOf(c, mode) === gauche ? 0 : 2);
    // Each restart puts the walker back at the first flag, so it is moved to where the right
    // answers have brought it.
    c.each('zumbril', (z) => (z.x = c.gv('destination.x').num));
    const maxi = c.gv('parametres.nb.maxi').num;
    const reached = c.gv('parametres.score.a0').num;
    for (let k = 1; k <= maxi; k++) {
      // Each point is centred under the walker's place after k right answers. In a series of 6 the
      // step is 160, so the first stands at 64 + 160 + 50 = 274.
      c.create('point', TRACK_START + k * stepFor(maxi) + (WALKER_SIZE[0] - POINT_SIZE) / 2, POINT_Y, '', { animation: k <= reached ? 1 : 0 });
    }
    c.sv('etape_question').set(1);
    if (n === 1) c.play(1, mode.instruction);
  });

  progressWalker(e, { walker: 'zumbril', target: 'destination.x', speed: 1 });

  for (const card of ['carte_gauche', 'carte_droite'] as const) {
    // Only step 1 accepts a touch, so a second one during the sentence cannot score again.
    e.when(e.clicked(card), e.sceneVar('etape_question').is(1)).then((c) => {
      const right = pair(c)[card === 'carte_gauche' ? 'gauche' : 'droite'] === answerOf(c, mode);
      feedback.judge(c, right);
      if (right) {
        const a0 = c.gv('parametres.score.a0').add(1).num;
        showSeriesScore(c, 'score2');
        c.gv('destination.x').add(stepFor(c.gv('parametres.nb.maxi').num));
        // `k` starts at 0: a score of 4 lights points 0 to 3.
        c.instances('point').forEach((p, k) => k < a0 && p.setAnimation(1));
      }
      // A wrong answer goes on too, so the child still hears and sees the right one.
      c.sv('etape_question').set(3);
    });
  }

  // The sentence: the answer, the comparison word, the other number; with the sentence off, the crocodile eats at once.
  spokenSteps(e, (c) => c.sv('etape_question'), [
    { step: 3, when: spoken, then: (c) => sayNumber(c, answerOf(c, mode)), next: 4 },
    { step: 3, when: (c) => !spoken(c), then: () => {}, next: 5 },
    { step: 4, then: (c) => c.play(1, mode.comparison), next: 5 },
    { step: 5, then: (c) => spoken(c) && sayNumber(c, otherOf(c, mode)), next: 6 },
    { step: 6, then: (c) => c.each('croco_reponse', (r) => r.setAnimation(r.animation + 1)), next: 7 },
    { step: 7, then: (c) => c.show('bouton_suivant'), next: 8 },
  ]);

  e.when(e.button('bouton_suivant')).then((c) => {
    c.hide('bouton_suivant');
    // The count already includes this question, so in a series of 6 the sixth goes to the other
    // branch.
    if (c.gv('compteur_questions').num < c.gv('parametres.nb.maxi').num) c.goTo(mode.scene, { keepPaused: true });
    else {
      c.play(2, 'audio/applaudissements.mp3');
      // Set before leaving; the menu's save step puts it back to 0.
      c.gv('sauvegarde_demandee').set(1);
      c.goTo('menu', { keepPaused: true });
    }
  });
}
