// The answer scenes: the drawn mice run into the maze, the found ones come out; the child answers, then validates.
import { followPath, onPath, pathArrived, type EventBuilder, type EventContext, type InstanceOf, type RecordingName } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { spokenChain, type SpokenChain } from '../common/spoken-chain.js';
import { rightChoice, type Level } from './draw.js';
import { BUTTON_SIZE, BUTTONS, dominoBeside, endSeat, FOUND_Y, MARK_GAP, OUT_GAP, RUN_GAP, RUN_SPEED, WENT_IN_Y } from './layout.js';
import { buildMaze, dominoHelp, llama, maze, placeDomino, retrouve, showRow, tirage, type AnswerScene, type P } from './play.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

type C = EventContext<P, AnswerScene>;
/** A mouse that runs: drawn, or found. */
type Mouse = InstanceOf<P, 'souris_' | 'sourisb_'>;
type AnswerButton = 'bouton_oui' | 'bouton_non' | 'bouton_plus' | 'bouton_egal' | 'bouton_moins';

export interface AnswerLevel<S extends AnswerScene> {
  readonly level: Level;
  /** The buttons, each with the answer it gives. */
  readonly buttons: readonly { readonly object: AnswerButton; readonly answer: number }[];
  /** The scene variable of the chosen answer. */
  readonly chosen: (c: EventContext<P, S>) => ReturnType<C['sv']>;
  readonly right: (c: C) => number;
  /** The question, then how to answer it, said in turn on channel 2. */
  readonly question: readonly RecordingName<P>[];
  readonly back: 'jeu_1a' | 'jeu_2a';
}

/** Level 1: `reponse` 1 (yes, as many) is right exactly when the counts are equal. */
export const LEVEL_1: AnswerLevel<'jeu_1b'> = {
  level: 1,
  buttons: [{ object: 'bouton_oui', answer: 1 }, { object: 'bouton_non', answer: 0 }],
  chosen: (c) => c.sv('reponse'),
  right: (c) => (tirage(c) === retrouve(c) ? 1 : 0),
  question: ['audio/question_1.mp3', 'audio/reponse_1.mp3'],
  back: 'jeu_1a',
};

/** Level 2: `choix` 1 more, 2 as many, 3 fewer found than drawn. */
export const LEVEL_2: AnswerLevel<'jeu_2b'> = {
  level: 2,
  buttons: [{ object: 'bouton_plus', answer: 1 }, { object: 'bouton_egal', answer: 2 }, { object: 'bouton_moins', answer: 3 }],
  chosen: (c) => c.sv('choix'),
  right: (c) => rightChoice({ tirage: tirage(c), retrouve: retrouve(c) }),
  question: ['audio/question_2.mp3', 'audio/reponse_2.mp3'],
  back: 'jeu_2a',
};

const etape = (c: C) => c.sv('etape');
const sv = (c: C, name: 'suivante' | 'horloge' | 'validation' | 'nb_validations' | 'resolu') => c.sv(name);

function face(m: Mouse): void {
  const dx = m.x - m.v('ancien_x').num;
  if (!onPath(m)) m.flipX = false;
  else if (dx !== 0) m.flipX = dx > 0;
  m.v('ancien_x').set(m.x);
}

/** Numbers the mice of a row 1, 2, … by their seat's x, least first. */
function leavingOrder(mice: readonly Mouse[], key: (seatX: number) => number): void {
  const bySeat = [...mice].sort((a, b) => key(a.x) - key(b.x));
  bySeat.forEach((m, k) => m.v('depart').set(k + 1));
}

/** One mouse sets off every few frames, in its row's order. */
const setsOff = (c: C, count: number, gap: number) => sv(c, 'horloge').num % gap === 1 && sv(c, 'suivante').num <= count;

function reveal(c: C, o: AnswerLevel<AnswerScene>, say: SpokenChain<P, AnswerScene>): void {
  etape(c).set(2);
  showRow(c, 'souris_11', tirage(c));
  placeDomino(c, dominoBeside(tirage(c), WENT_IN_Y), tirage(c));
  placeDomino(c, dominoBeside(retrouve(c), FOUND_Y), retrouve(c));
  for (const b of o.buttons) c.show(b.object);
  c.create('bouton_aide', BUTTONS.bouton_aide.x, BUTTONS.bouton_aide.y, '', { z: 6 });
  say.restart(c, o.question);
}

/** The right/wrong mark, just left of the answer chosen. */
function markBeside<S extends AnswerScene>(c: EventContext<P, S>, o: AnswerLevel<S>): void {
  const chosen = o.buttons.find((b) => b.answer === o.chosen(c).num);
  const button = chosen && c.instances(chosen.object)[0];
  if (!button) return;
  c.each('faux_vrai', (m) => {
    m.x = button.x - MARK_GAP - BUTTON_SIZE.faux_vrai;
    m.y = button.y;
  });
}

export function answerScene<S extends AnswerScene>(e: EventBuilder<P, S>, o: AnswerLevel<S>): void {
  // First, so that each line starts before a later event finds channel 2 silent.
  const say = spokenChain(e, { channel: 2 });
  e.when(e.sceneStart()).then((c) => {
    buildMaze(c);
    showRow(c, 'souris_', tirage(c));
    const { out, route } = maze(c);
    // The drawn mice leave nearest the maze first; the found ones go to the farthest seats first, so none runs over a mouse sitting.
    leavingOrder(c.instances('souris_').filter((m) => m.v('rang').num <= tirage(c)), (x) => Math.abs(x - route[0]!.x));
    leavingOrder(c.instances('sourisb_').filter((m) => m.v('rang').num <= retrouve(c)), (x) => -Math.abs(x - out.x));
    // The found mice wait hidden under the covered way, where the drawn ones go in.
    const hidden = route[route.length - 1]!;
    c.each('sourisb_', (m) => {
      m.x = hidden.x;
      m.y = hidden.y;
    });
  });
  dominoHelp(e);
  llama(e);

  e.always((c) => sv(c, 'horloge').add(1));
  // A running mouse faces the way it goes; sitting, it faces left as drawn.
  e.always((c) => {
    c.each('souris_', face);
    c.each('sourisb_', face);
  });
  // The drawn mice run through the gaps and go under the covered way of the last one.
  e.when(e.test((c) => etape(c).num === 0 && setsOff(c, tirage(c), RUN_GAP)), e.pick('souris_', (m, c) => m.v('depart').num === sv(c, 'suivante').num)).then((c) => {
    c.followPath('souris_', maze(c).route, RUN_SPEED);
    sv(c, 'suivante').add(1);
  });
  e.when(e.pick('souris_', pathArrived), e.visible('souris_')).then((c) => c.hide('souris_'));
  e.when(e.test((c) => etape(c).num === 0 && sv(c, 'suivante').num > tirage(c) && c.instances('souris_').every((m) => !m.visible))).then((c) => {
    etape(c).set(1);
    sv(c, 'suivante').set(1);
    sv(c, 'horloge').set(0);
  });
  // The found mice come out from under the covered way one by one and sit in a row at the end flag.
  e.when(e.test((c) => etape(c).num === 1 && setsOff(c, retrouve(c), OUT_GAP)), e.pick('sourisb_', (m, c) => m.v('depart').num === sv(c, 'suivante').num)).then((c) => {
    const { out } = maze(c);
    c.each('sourisb_', (m) => {
      m.visible = true;
      const seat = endSeat(m.v('rang').num, FOUND_Y);
      followPath(m, [out, { x: seat.x, y: out.y }, seat], RUN_SPEED);
    });
    sv(c, 'suivante').add(1);
  });
  e.when(e.test((c) => etape(c).num === 1 && sv(c, 'suivante').num > retrouve(c) && c.instances('sourisb_').every((m) => !m.visible || pathArrived(m)))).then((c) =>
    reveal(c, o, say),
  );
  instructionReplay(e, 'bouton_aide', o.question, { channel: 2, say });

  // A choice, while the question stands and until it is solved; it shows the validate button again after a wrong answer.
  for (const b of o.buttons) {
    e.when(e.button(b.object), e.test((c) => etape(c).num === 2 && sv(c, 'resolu').num === 0)).then((c) => {
      o.chosen(c).set(b.answer);
      for (const other of o.buttons) c.setAnimation(other.object, other.object === b.object ? 1 : 0);
      c.hide('faux_vrai');
      c.show('bouton_valider');
    });
  }
  // Validation, then the judgement in the same frame.
  e.when(e.button('bouton_valider')).then((c) => {
    sv(c, 'validation').set(1);
    markBeside(c, o);
    c.show('faux_vrai');
    sv(c, 'nb_validations').add(1);
  });
  e.when(e.test((c) => sv(c, 'validation').num === 1)).then((c) => {
    const right = o.chosen(c).num === o.right(c);
    feedback.judge(c, right);
    sv(c, 'validation').set(0);
    c.hide('bouton_valider');
    if (!right) return;
    c.delete('bouton_valider');
    for (const b of o.buttons) if (b.answer !== o.chosen(c).num) c.delete(b.object);
    sv(c, 'resolu').set(1);
    c.show('bouton_rejouer');
    c.gv('lama_en_marche').set(1);
  });
}

