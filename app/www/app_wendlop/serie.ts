import type { EventBuilder, EventContext, Instance, SceneVarPath } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { showScore } from '../common/score-picture.js';
import { addTwoTryPoints, pointsForTry } from '../common/scoring.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type P = typeof project;
type Ctx = EventContext<P, PlayScene['scene']>;
type E = EventBuilder<P, PlayScene['scene']>;
type Path = SceneVarPath<P, PlayScene['scene']>;

/** What the two play scenes differ in, for the series frame they share. */
export interface PlayScene {
  readonly scene: 'jeu1' | 'jeu2';
  readonly score: 'score' | 'score2';
  /** The button that says the instruction again, hidden once the question is answered. */
  readonly listen: 'bouton_ecouter' | 'bouton_ecouter2';
  /** The object that stands for the pointer until the right answer. */
  readonly pointer: 'flechette' | 'curseur';
  readonly applause: boolean;
  readonly onRight?: (c: Ctx, slot: number) => void;
  readonly onWrong?: (c: Ctx, slot: number) => void;
}

export const SLOTS = [1, 2, 3] as const;

export function range(c: Ctx): { mini: number; maxi: number } {
  return { mini: c.gv('parametres.nombreA.mini').num, maxi: c.gv('parametres.nombreA.maxi').num };
}

/** The start actions the judging and the buttons rely on; the system pointer gives way to the scene's own. */
export function setUpPlayScene(c: Ctx, s: PlayScene): void {
  c.setAnimation('bouton_pimbo', c.gv('parametres.representation_nombres').num);
  c.hide('vrai_faux');
  c.hide('bouton_recommencer');
  c.play(1, 'audio/audio_vide.mp3');
  c.play(2, 'audio/audio_vide.mp3');
  c.game.pointer.cursorVisible = false;
  showScore(c, s.score, c.gv('parametres.score0').num);
}

/** Start of a question: count it, take its number from the draw, begin the set-up steps. */
export function startQuestion(c: Ctx, chooseSlot: boolean): void {
  if (chooseSlot) c.sv('question_courante.emplacement').set(c.random.int(1, 3));
  const question = c.gv('compteur_questions').add(1).num;
  c.sv('question_courante.reponse').set(drawnNumber(c, question));
  c.sv('question_courante.boucle').set(1);
}

/** Question q asks the q-th kept number; after the w + 1 numbers of the range, those of the next draw. */
export function drawnNumber(c: Ctx, question: number): number {
  const size = c.gv('parametres.nombreA.ecart').num + 1;
  const k = question <= size ? question : question - size;
  return c.gv('nombres_tires').child(`a${k}`).num;
}

/** Set-up steps 1 and 2: both wrong numbers drawn in the range, again until the three numbers differ. */
export function drawWrongNumbers(e: E): void {
  const v = (path: Path) => (c: Ctx) => c.sv(path).num;
  e.when(e.sceneVar('question_courante.boucle').is(1)).then((c) => {
    const { mini, maxi } = range(c);
    c.sv('question_courante.faux1').set(c.random.int(mini, maxi));
    c.sv('question_courante.faux2').set(c.random.int(mini, maxi));
    c.sv('question_courante.boucle').set(2);
  });
  e.when(
    e.sceneVar('question_courante.boucle').is(2),
    e.sceneVar('question_courante.faux1').isNot(v('question_courante.reponse')),
    e.sceneVar('question_courante.faux2').isNot(v('question_courante.reponse')),
    e.sceneVar('question_courante.faux1').isNot(v('question_courante.faux2')),
  ).then((c) => c.sv('question_courante.boucle').set(3));
  e.when(
    e.sceneVar('question_courante.boucle').is(2),
    e.or(
      e.sceneVar('question_courante.faux1').is(v('question_courante.reponse')),
      e.sceneVar('question_courante.faux2').is(v('question_courante.reponse')),
      e.sceneVar('question_courante.faux1').is(v('question_courante.faux2')),
    ),
  ).then((c) => c.sv('question_courante.boucle').set(1));
}

/** A number picture shows its number in the kind of picture chosen, held on that frame. */
export function showNumber(c: Ctx, card: Instance, n: number): void {
  card.setAnimation(c.gv('parametres.representation_nombres').num);
  card.holdFrame(n);
}

/**
 * The judging of an answer in slot 1, 2 or 3, one event a slot: `answered` holds the
 * slot of the answer that arrived this frame, `essai` already counts it.
 */
export function judging(e: E, s: PlayScene, answered: Path): void {
  for (const slot of SLOTS) {
    e.when(e.sceneVar(answered).is(slot))
      .then((c) => c.sv(answered).set(0))
      .sub((j) => {
        j.when(j.sceneVar('question_courante.emplacement').is(slot))
          .then((c) => right(c, s, slot))
          .sub((after) => {
            after.when(after.test((c) => pointsForTry(c.sv('essai').num) > 0), after.once()).then((c) =>
              showScore(c, s.score, addTwoTryPoints(c.gv('parametres.score0'), c.sv('essai').num)),
            );
            after.always((c) =>
              endOfSeries(c, c.gv('compteur_questions').num === 10, { sound: s.applause ? 'audio/applaudissements.mp3' : null }),
            );
          });
        j.when(j.sceneVar('question_courante.emplacement').isNot(slot)).then((c) => {
          feedback.judge(c, false);
          s.onWrong?.(c, slot);
        });
      });
  }
}

function right(c: Ctx, s: PlayScene, slot: number): void {
  feedback.judge(c, true);
  c.sv('trouve').set(1);
  c.delete(s.pointer);
  c.game.pointer.cursorVisible = true;
  c.hide(s.listen);
  s.onRight?.(c, slot);
}

/**
 * The mascot button steps the kind of number picture. While the question is still
 * being set up, its own last step draws the new kind: asking for the redraw then
 * would skip the steps that keep the three numbers different.
 */
export function pictureKindButton(e: E): void {
  e.when(e.clicked('bouton_pimbo')).then((c) => {
    const kind = c.gv('parametres.representation_nombres');
    kind.set(Number.isInteger(kind.num) && kind.num >= 0 && kind.num < 3 ? kind.num + 1 : 0);
    c.setAnimation('bouton_pimbo', kind.num);
    if (c.sv('question_courante.boucle').num === 0) c.sv('question_courante.boucle').set(4);
  });
}

/** The next-question button, through a new draw once the drawn numbers are used up. */
export function nextButton(e: E, s: PlayScene): void {
  const usedUp = (c: Ctx) => c.gv('parametres.nombreA.ecart').num === c.gv('compteur_questions').num - 1;
  e.when(e.clicked('bouton_recommencer'), e.gameVar('compteur_questions').lt(10), e.visible('bouton_recommencer')).sub((n) => {
    n.when(n.test((c) => !usedUp(c))).then((c) => c.goTo(s.scene, { keepPaused: true }));
    n.when(n.test(usedUp)).then((c) => c.goTo('tirage', { keepPaused: true }));
  });
}
