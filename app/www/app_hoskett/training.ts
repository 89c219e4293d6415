import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { pointsForTry } from '../common/scoring.js';
import { project } from './project.js';

type TrainingScene = 'bateau_entrainement' | 'ile_entrainement';
type Ctx = EventContext<typeof project, TrainingScene>;

export const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

const size = (c: Ctx) => (c.gv('taille_grille').num === 6 ? 6 : 4);

/** The set-up both trainings share: the labels and the sea of the grid size, and the stars paused on the score. */
export function setUpTraining(c: Ctx): void {
  if (size(c) === 6) {
    c.setAnimation('score', 1);
  } else {
    c.delete('bouton_e');
    c.delete('bouton_f');
    c.delete('bouton_5');
    c.delete('bouton_6');
  }
  c.each('score', (s) => s.holdFrame(c.gv('partie.score.a0').num));
}

/**
 * A right answer: its points, two at the first validation and one after a wrong
 * one, while the answer state still holds its value; then the next button, or
 * at the last question the finished back button and the restart button.
 */
export function finishQuestion(c: Ctx, next: 'bouton_suivant' | 'bouton_continuer'): void {
  const a0 = c.gv('partie.score.a0');
  a0.add(pointsForTry(c.sv('etat_reponse').num === 1 ? 1 : 2));
  c.each('score', (s) => s.holdFrame(a0.num));
  const count = c.gv('numero_question').num;
  if (count < size(c)) c.show(next);
  else if (count === size(c)) {
    endOfSeries(c, true, { next, sound: null });
    c.show('bouton_recommencer');
  }
  c.sv('etat_reponse').set(2);
}

/** The next question, a fresh run of the scene; the restart, a new series at the same size. */
export function trainingButtons(e: EventBuilder<typeof project, TrainingScene>, scene: TrainingScene, next: 'bouton_suivant' | 'bouton_continuer'): void {
  e.when(e.button(next)).then((c) => {
    c.gv('numero_question').add(1);
    c.goTo(scene);
  });
  e.when(e.button('bouton_recommencer')).then((c) => {
    c.gv('numero_question').set(1);
    c.gv('partie.score.a0').set(0);
    c.goTo(scene);
  });
}
