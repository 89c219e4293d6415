// What both play scenes do with a question: the shared draw and its cycle, the
// question's set-up, the instruction, the flights, the pad and the answer.
import type { EventBuilder, EventContext, GameVarPath, Instance, InstanceOf, ObjectName, RecordingName } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { addTwoTryPoints, SCORE_GOAL } from '../common/scoring.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { birdObject, perchObject, type BirdObject } from './layout.js';
import { project } from './project.js';

type P = typeof project;
export type PlayScene = 'jeu' | 'jeu2';
type E = EventBuilder<P, PlayScene>;
type C = EventContext<P, PlayScene>;

/** A bird settles, and a walking cat stops, within this distance of its target, centre to centre. */
export const SETTLE = 10;
/** The force of a flight to a perch, in pixels per second, added on every frame of the flight. */
export const PERCH_FORCE = 10;

const step = (c: C) => c.sv('etape_question');
const stepIs = (e: E, ...values: number[]) => e.test((c) => values.includes(step(c).num));
export const total = (c: C) => c.gv('parametres.nb_max').num;
const inPlay = (n: number) => n >= 5 && n <= 10;

/** Every clip of a play scene: channel 1, at the volume of the settings. */
export function say(c: C, recording: RecordingName<P>): void {
  c.play(1, recording, c.gv('parametres.volume.consigne').num);
}

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0, volume: 'parametres.volume.consigne' });

export function sayTotal(c: C): void {
  const n = total(c);
  if (inPlay(n)) c.playByName(1, `audio/consigne_${n}.mp3`, c.gv('parametres.volume.consigne').num);
}

const centreDistance = (a: Instance, b: Instance) => Math.hypot(a.centerX - b.centerX, a.centerY - b.centerY);
const nearAny = (c: C, inst: Instance, target: ObjectName<P>) => c.instances(target).some((t) => centreDistance(inst, t) <= SETTLE);
const setAnimation = (inst: Instance, animation: number) => {
  if (inst.animation !== animation) inst.setAnimation(animation);
};

/** One draw, kept across runs of both scenes, holds every answer from 1 to `maxi` − 1 once, in random order. */
export function drawSteps(e: E): void {
  distinctDraw(e, {
    into: 'valeurs_tirees',
    step: (c) => c.gv('valeurs_tirees.boucle'),
    count: 9,
    child: String,
    from: { range: (c) => ({ mini: 1, maxi: c.gv('valeurs_tirees.maxi').num - 1 }) },
    complete: (c) => c.gv('valeurs_tirees.maxi').num - 1,
  });
}

/**
 * Once per run, on its first frame: the next question of the cycle, back to 1
 * at or past the mode's wrap value; question 1 starts a new draw over the total.
 */
export function counterWrap(e: E, wrapAt: (c: C) => number): void {
  e.when(e.sceneStart()).then((c) => {
    const nombre = c.gv('serie.nombre');
    nombre.add(1);
    if (nombre.num >= wrapAt(c)) nombre.set(1);
    if (nombre.num === 1) {
      c.gv('valeurs_tirees.maxi').set(total(c));
      c.gv('valeurs_tirees.boucle').set(1);
    }
  });
}

/**
 * Once the draw is complete: the question's answer is its kept value, the birds
 * above the total go, and as many of the highest-numbered birds as the answer
 * stay hidden (`absent`); then the mode's own placing and start.
 */
export function questionSetUp(e: E, ready: (c: C, total: number, answer: number) => void): void {
  e.when(e.gameVar('valeurs_tirees.boucle').is(19), e.once()).then((c) => {
    const nombre = c.gv('serie.nombre').num;
    if (nombre >= 1 && nombre <= 9) c.sv('reponse.attendue').set(c.gv('valeurs_tirees').child(String(nombre)).num);
    const n = total(c);
    if (!inPlay(n)) return;
    for (let k = n + 1; k <= 10; k++) c.delete(birdObject(k));
    const answer = c.sv('reponse.attendue').num;
    if (answer >= 1 && answer <= n - 1) {
      for (let k = n - answer + 1; k <= n; k++) c.each(birdObject(k), (b) => b.v('absent').set(true));
    }
    ready(c, n, answer);
  });
}

/** The instruction group: the total, while the voice is on; then the next step either way. */
export function instructionGroup(e: E, ...conditions: ReturnType<E['test']>[]): void {
  e.when(stepIs(e, 1), ...conditions).sub((s) => {
    s.when(s.animation('bouton_volume', 1)).then(sayTotal);
    s.always((c) => step(c).add(1));
  });
}

/** The tree test: the birds may fly once the tree is fully opaque. */
export function treeTest(e: E): void {
  e.when(stepIs(e, 2), e.pick('arbre2', (t) => t.opacity >= 255)).then((c) => {
    c.sv('mouvements.deplacement').set(1);
    c.resetTimer('chrono');
    step(c).add(1);
  });
}

/**
 * The flight of one bird: away from its target it gains another lasting force
 * toward it on every frame and flies; within reach it loses them all and sits.
 * A bird that stays hidden takes no part.
 */
export function flight(e: E, bird: BirdObject, target: ObjectName<P>, force: number): void {
  const flies = (b: InstanceOf<P, BirdObject>) => !b.v('absent').bool;
  e.when(e.pick(bird, (b, c) => flies(b) && !nearAny(c, b, target))).then((c) => {
    const t = c.instances(target)[0];
    c.each(bird, (b) => {
      if (t) b.addForceToward(t.centerX, t.centerY, force);
      setAnimation(b, 1);
    });
  });
  e.when(e.pick(bird, (b, c) => flies(b) && nearAny(c, b, target))).then((c) =>
    c.each(bird, (b) => {
      b.clearForces();
      setAnimation(b, 2);
    }),
  );
}

/** Birds 9 down to 1, each to its own perch. */
export function perchFlights(e: E): void {
  for (let n = 9; n >= 1; n--) flight(e, birdObject(n), perchObject(n), PERCH_FORCE);
}

/** Whether every bird of 1 to 9 that takes part sits within reach of its target. */
export function settled(c: C, target: (n: number) => ObjectName<P>): boolean {
  for (let n = 1; n <= 9; n++) {
    if (c.instances(birdObject(n)).some((b) => !b.v('absent').bool && !nearAny(c, b, target(n)))) return false;
  }
  return true;
}

/** Once every flying bird sits and channel 1 is silent: the question, while the voice is on, and the pad of 1 to the total − 1. */
export function questionAndPad(e: E, question: RecordingName<P>): void {
  // Not a spoken-steps row: the step stays at 3 until the answer, so the once keeps it to one question.
  e.when(stepIs(e, 3), e.test((c) => settled(c, perchObject)), e.channelStopped(1), e.once()).then((c) => {
    if (c.instances('bouton_volume').some((b) => b.animation === 1)) say(c, question);
    c.each('nombre', (card) => (card.visible = card.v('valeur').num < total(c)));
  });
}

export interface AnswerOptions {
  readonly score: GameVarPath<P>;
  /** What a right answer does besides the mark, the sound, the step and the score, before the score. */
  readonly right?: (c: C) => void;
}

/** A press on a pad card, once per press while the question is open: the child's answer, its try, and the check. */
export function answerCheck(e: E, o: AnswerOptions): void {
  e.when(e.button('nombre'), stepIs(e, 3)).then((c) => {
    c.sv('reponse.eleve').set(c.first('nombre')?.v('valeur').num ?? 0);
    c.sv('reponse.tentatives').add(1);
    const right = c.sv('reponse.eleve').num === c.sv('reponse.attendue').num;
    feedback.judge(c, right);
    if (right) {
      step(c).add(1);
      c.instances('nombre').forEach((card) => (card.visible = false));
      o.right?.(c);
      addTwoTryPoints(c.gv(o.score), c.sv('reponse.tentatives').num, SCORE_GOAL);
    }
  });
}

/** At ten stars, after the right answer's sound: the applause, and the back button's finished picture. */
export function seriesEnd(e: E, score: GameVarPath<P>): void {
  // Not a spoken-steps row: it holds on every step from 4, and leaves the step as it is.
  e.when(e.test((c) => step(c).num >= 4 && c.gv(score).num >= SCORE_GOAL), e.channelStopped(1), e.once()).then((c) => {
    endOfSeries(c, true, { next: 'bouton_suivant', sound: null });
    say(c, 'audio/applaudissements.mp3');
  });
}

/** After the right answer the tree fades, 4 a frame, down to nothing. */
export function treeFade(e: E): void {
  e.when(e.test((c) => step(c).num >= 4)).then((c) => c.each('arbre2', (t) => (t.opacity = Math.max(0, t.opacity - 4))));
}

/** Once the tree is gone and `done` holds, the next button, which runs the scene again (the game's navigation). */
export function nextQuestion(e: E, done: (c: C) => boolean = () => true): void {
  const gone = (c: C) => c.instances('arbre2').every((t) => t.opacity === 0);
  e.when(e.test((c) => step(c).num >= 4 && gone(c) && done(c)), e.once()).then((c) => c.show('bouton_suivant'));
}

/** The buttons of a play scene: the voice switch, and the replay of the instruction and the question. */
export function playButtons(e: E, question: RecordingName<P>): void {
  twoStateToggle(e, {
    variable: (c) => c.sv('son'),
    states: [(c) => c.setAnimation('bouton_volume', 0), (c) => c.setAnimation('bouton_volume', 1)],
  }).click('bouton_volume').show().wrap();
  e.when(e.clicked('bouton_ecouter'), e.channelStopped(1)).then((c) => {
    sayTotal(c);
    c.sv('ecoute').set(1);
  });
  spokenSteps(e, (c) => c.sv('ecoute'), [{ step: 1, then: (c) => say(c, question), next: 0 }]);
}
