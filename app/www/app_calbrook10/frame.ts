import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { progressWalker } from '../common/progress-walker.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { TRACK_STEP } from './layout.js';
import { CHEESES, project } from './project.js';

export const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type P = typeof project;
export type LevelScene = 'niv1' | 'niv2' | 'niv3' | 'niv4';
type Ctx = EventContext<P, LevelScene>;
type HelpScene = LevelScene | 'cuisine_consigne';

/** The series' range: 6 or 10 numbers, one question each; a damaged value plays as 10. */
export const rangeOf = (c: EventContext<P, string>) => c.gv('parametres.nb_fromages.maxi').num;
export const seriesLength = (c: EventContext<P, string>) => (rangeOf(c) === 6 ? 6 : 10);

/** Leaving a level by its back button silences the feedback and the footsteps. */
export function silenceOnBack(e: EventBuilder<P, LevelScene>): void {
  e.when(e.button('bouton_retour')).then((c) => {
    c.audio.stop(1);
    c.audio.stop(2);
  });
}

/** The number the current question asks, from the drawn series. */
export const asked = (c: Ctx) => c.gv('serie').child(`a${c.gv('question').num}`).num;

/** The level's best score for the range in use, none for another range. */
export function bestOf(level: 1 | 2 | 3 | 4) {
  return (c: EventContext<P, string>) => {
    const maxi = rangeOf(c);
    if (maxi === 6) return c.gv(`parametres.score${level}b`);
    if (maxi === 10) return c.gv(`parametres.score${level}`);
    return undefined;
  };
}

/** The quantity's plain picture on `nb_fromage`, and the walker where the series has brought it. */
export function showQuestion(c: Ctx, n: number): void {
  c.setAnimation('nb_fromage', n);
  c.each('souris_cercle', (s) => (s.x = c.gv('cible_progression').num));
}

/** The score picture by the range, held on the score; in levels 1 and 2 range 6 also leaves six cheeses. */
export function rangeSetUp(c: Ctx, cutStock: boolean): void {
  const maxi = rangeOf(c);
  const score = c.gv('parametres.score0').num;
  if (maxi !== 6 && maxi !== 10) return;
  c.setAnimation('score1', maxi === 10 ? 0 : 1);
  c.holdFrame('score1', score);
  if (maxi === 6 && cutStock) for (const cheese of CHEESES.slice(6)) c.delete(cheese);
}

const plain = (animation: number) => (animation > 10 ? animation - 10 : animation);

/** The help picture at the start, when the help is on. */
export function helpAtStart(c: EventContext<P, HelpScene>): void {
  if (c.gv('aide_affichee').num !== 1) return;
  c.each('nb_fromage', (n) => n.setAnimation(plain(n.animation) + 10));
  c.setAnimation('aide_pimbo', 1);
}

/** Pimbo's help: a click turns the number into its help picture of cheeses to count, or back. */
export function helpToggle(e: EventBuilder<P, HelpScene>): void {
  twoStateToggle(e, {
    variable: (c) => c.gv('aide_affichee'),
    states: [
      (c) => {
        c.setAnimation('aide_pimbo', 0);
        c.each('nb_fromage', (n) => n.setAnimation(plain(n.animation)));
      },
      (c) => {
        c.setAnimation('aide_pimbo', 1);
        c.each('nb_fromage', (n) => n.setAnimation(plain(n.animation) + 10));
      },
    ],
  }).click('aide_pimbo').wrap().show();
}

/** The frame's buttons: the walker, and the next question in a fresh run of the scene. */
export function levelFrame(e: EventBuilder<P, LevelScene>, scene: LevelScene): void {
  progressWalker(e, { walker: 'souris_cercle', target: 'cible_progression', animate: false, arrival: 'overshoot' });
  e.when(e.button('bouton_continuer2')).then((c) => {
    c.gv('question').add(1);
    c.goTo(scene);
  });
  // Once the feedback has been said: the next button, or the end of the series.
  spokenSteps(e, (c) => c.sv('fin'), [{ step: 1, then: (c) => endOfSeries(c, c.gv('question').num >= seriesLength(c), { next: 'bouton_continuer2' }), next: 2 }]);
}

/** One step of the progress track for the question. */
export const stepOn = (c: Ctx) => c.gv('cible_progression').add(TRACK_STEP);

/** The answer's judgement: its sound and mark, a point when right, then the end of the question. */
export function judge(c: Ctx, right: boolean, point = right): void {
  feedback.judge(c, right);
  if (point) c.holdFrame('score1', c.gv('parametres.score0').add(1).num);
  c.show('bouton_retour');
  c.sv('fin').set(1);
}
