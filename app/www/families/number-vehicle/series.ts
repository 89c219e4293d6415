import type { EventBuilder, EventContext } from '../../../../engine/core/index.js';
import { endOfSeries } from '../../common/end-of-series.js';
import { feedbackOf } from '../../common/feedback.js';
import { instructionReplay } from '../../common/instruction-replay.js';
import { progressWalker } from '../../common/progress-walker.js';
import { addTwoTryPoints, SCORE_GOAL } from '../../common/scoring.js';
import { spokenChain } from '../../common/spoken-chain.js';
import { walkerEnd } from '../../common/walker-rules.js';
import { ARRIVAL_X, type Edition, type LevelA, type LevelB } from './edition.js';
import { soundSwitch } from './sound-switch.js';
import type { VehicleProject } from './vehicle-project.js';

export type Level = LevelA | LevelB;
type P = VehicleProject;
export type Builder<S extends Level> = EventBuilder<P, S>;
export type Ctx<S extends Level> = EventContext<P, S>;

/** The level's own part of a question: what it shows at the start, its events, and its answer. */
export interface LevelRules<S extends Level> {
  readonly scene: S;
  readonly stars: 'score1' | 'score2';
  readonly instruction: 'audio/consigne_a.mp3' | 'audio/consigne_b.mp3';
  /** The best score of the page's life in the 0-100 edition. */
  readonly pageBest: 'meilleur_score_a' | 'meilleur_score_b';
  /** The best score kept in the store in the 0-10 edition. */
  readonly storedBest: 'scores.score1' | 'scores.score2';
  /** Whether the next and back buttons wait for a standing vehicle, which then shows its rolling picture. */
  readonly waits: boolean;
  readonly start: (c: Ctx<S>) => void;
  readonly events: (e: Builder<S>) => void;
  /** At a validation, after the mark shows and the try is counted: whether the answer is right. */
  readonly judge: (c: Ctx<S>) => boolean;
  readonly right: (c: Ctx<S>) => void;
  readonly wrong: (c: Ctx<S>) => void;
}

/** Whether the scene's recordings play: in the 0-10 edition only while the sound switch is on. */
export const soundOn = (ed: Edition, c: Ctx<Level>) => !ed.tenEdition || c.gv('son').num === 1;

/** The question k of the series, once the set-up has counted it. */
export const question = (c: Ctx<Level>) => c.gv('numero_question').num;

/** The series in a level scene, in the frame's order: set-up and the level's own events, validation, next, back, vehicle, sound switch. */
export function seriesScene<S extends Level>(project: VehicleProject, e: Builder<S>, ed: Edition, level: LevelRules<S>): void {
  const say = spokenChain(e);
  const feedback = feedbackOf(project, { mark: 'vrai_faux' });
  const keepStoredBest = (c: Ctx<S>) => {
    const score = c.gv('score_partie').num;
    if (score > c.gv(level.storedBest).num) c.gv(level.storedBest).set(score);
  };
  e.when(e.sceneStart()).then((c) => {
    c.gv('numero_question').add(1);
    c.hide('vrai_faux');
    c.hide('bouton_recommencer');
    c.show('bouton_suivant');
    c.setAnimation(level.stars, Math.min(c.gv('score_partie').num, SCORE_GOAL));
    c.each('train2', (t) => (t.x = c.gv('cible.x').num));
    c.sv('nombre_demande').set(c.gv('valeurs_tirees').child(`a${question(c)}`).num);
    level.start(c);
    if (question(c) === 1 && soundOn(ed, c)) say.say(c, ['audio/depart.mp3', level.instruction]);
  });
  instructionReplay(e, 'bouton_ecouter', level.instruction, { say });
  level.events(e);

  e.when(e.button('bouton_suivant')).then((c) => {
    c.show('vrai_faux');
    c.sv('essais').add(1);
    const right = level.judge(c);
    if (soundOn(ed, c)) feedback.judge(c, right);
    else feedback.mark(c, right);
    if (!right) return level.wrong(c);
    c.hide('bouton_suivant');
    level.right(c);
    const points = addTwoTryPoints(c.gv('score_partie'), c.sv('essais').num, ed.tenEdition ? SCORE_GOAL : undefined);
    c.setAnimation(level.stars, Math.min(points, SCORE_GOAL));
    c.gv('cible.x').add(ed.step(question(c)));
    const over = question(c) >= 10;
    endOfSeries(c, over, { next: 'bouton_recommencer', sound: ed.tenEdition || !soundOn(ed, c) ? null : 'audio/applaudissements.mp3' });
    if (!over) return;
    c.sv('fini').set(1);
    if (ed.tenEdition) keepStoredBest(c);
    else if (c.gv('score_partie').num >= c.gv(level.pageBest).num) c.gv(level.pageBest).set(c.gv('score_partie').num);
  });

  const standing = (c: Ctx<S>) => !level.waits || c.instances('train2').every((t) => t.animation === 0);
  e.when(e.button('bouton_recommencer'), e.test(standing)).then((c) => c.goTo(level.scene));
  e.when(e.button('bouton_retour'), e.test(standing)).then((c) => {
    if (ed.tenEdition) {
      keepStoredBest(c);
      c.sv('quitter').set(1);
    }
    c.goTo('menu');
  });

  // The arrival waits for the end of the series, so that it never cuts a series short nor undoes its finished back button.
  if (ed.tenEdition) {
    e.when(e.sceneVar('fini').is(1)).sub((s) =>
      walkerEnd(s, { walker: 'train2', at: ARRIVAL_X, action: (c) => soundOn(ed, c) && c.play(1, 'audio/applaudissements.mp3') }),
    );
  }
  progressWalker(e, {
    walker: 'train2',
    target: 'cible.x',
    speed: 2,
    arrival: 'overshoot',
    ...(level.waits ? { walking: 1, standing: 0 } : { animate: false as const }),
  });

  if (ed.tenEdition) soundSwitch(e);
}
