import { defineScene, type EventBuilder, type EventContext, type Instance } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { progressWalker } from '../common/progress-walker.js';
import { showScore } from '../common/score-picture.js';
import { spokenChain } from '../common/spoken-chain.js';
import { walkerEnd, walkerStart } from '../common/walker-rules.js';
import { setOf, shownWord, type Script } from './bank.js';
import { FONT_SIZE, STEP, TRACK_END, WORDS_2 } from './layout.js';
import { LEVEL_KEYS, project, SLOTS, WORDS, type PlayScene } from './project.js';

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

type E = EventBuilder<typeof project, PlayScene>;
type Ctx = EventContext<typeof project, PlayScene>;

export const WRONG_RED = '208;2;27';
/** `deroulement.etape`: drawing, answering open, answered right. */
export const STAGE = { drawing: 1, answering: 2, done: 3 } as const;
/** The tenth right answer sends the target here: the series is over. */
export const SERIES_END = 10 * STEP + STEP;

export interface Level {
  readonly scene: PlayScene;
  readonly key: (typeof LEVEL_KEYS)[PlayScene];
  readonly script: Script;
  readonly level: 1 | 2;
}

export const levelOf = (scene: PlayScene): Level => ({
  scene,
  key: LEVEL_KEYS[scene],
  script: scene[4] === 'a' ? 'capitals' : 'cursive',
  level: scene.endsWith('1') ? 1 : 2,
});

const FONT = { capitals: 'Andika', cursive: 'Playwrite FR Moderne' } as const;

/** A word's look in the scene's script: the font, its size, and bold for capitals only (the cursive has one weight). */
function scriptLook(l: Level, i: Instance): void {
  i.fontSize = FONT_SIZE[l.script];
  i.bold = l.script === 'capitals';
}

const stage = (c: Ctx) => c.sv('deroulement.etape');
const answer = (c: Ctx) => c.sv('validation.reponse').str;
const drawn = (c: Ctx, k: number) => c.sv('tirage_question').child(String(k)).num;

/** The question from the four values drawn: the set of this question, its words on the slots in rising order of their values, the first value's word the answer. */
export function setUp(c: Ctx, l: Level): void {
  const words = setOf(l.level, c.gv('compteurs').child(l.key).child('parties').num);
  const values = [1, 2, 3, 4].map((k) => drawn(c, k));
  const shown = (v: number) => shownWord(words[v - 1]!.word, l.script, c.gv('parametres.accents').num);
  const slots = l.level === 1 ? SLOTS : WORDS;
  [...values].sort((a, b) => a - b).forEach((v, k) => c.setText(slots[k]!, shown(v)));
  if (l.level === 2) c.setText('empreinte_', '');
  c.sv('validation.reponse').set(shown(values[0]!));
  c.setAnimation('image_mot', words[values[0]! - 1]!.word);
  stage(c).set(STAGE.answering);
}


function right(c: Ctx, l: Level): void {
  feedback.judge(c, true);
  c.sv('validation.etape').set(0);
  c.setFont('les_empreintes', FONT[l.script]);
  c.delete('bouton_valider');
  c.gv('cible_lama.x').add(STEP);
  if (c.sv('validation.tentatives').num === 1) c.gv('resultats.temp').add(1);
  showScore(c, 'scores', c.gv('resultats.temp').num, 'frame');
  c.each('les_mots', (w) => (w.draggable = false));
  endOfSeries(c, c.gv('cible_lama.x').num >= SERIES_END, { next: 'bouton_suite', sound: null });
  stage(c).set(STAGE.done);
}

/** A wrong answer: every word of `among` that holds the answer shows it, red and in the script's font. */
function wrong(c: Ctx, l: Level, among: 'les_empreintes' | 'les_mots'): void {
  feedback.judge(c, false);
  c.sv('validation.etape').set(0);
  for (const w of c.instances(among)) {
    if (w.text !== answer(c)) continue;
    w.color = WRONG_RED;
    w.font = FONT[l.script];
  }
}

function pick(e: E, l: Level): void {
  e.when(e.clicked('les_empreintes'), e.test((c) => stage(c).num === STAGE.answering)).then((c) => {
    const slot = c.first('les_empreintes');
    if (!slot) return;
    c.sv('validation.tentatives').add(1);
    if (slot.text === answer(c)) right(c, l);
    else wrong(c, l, 'les_empreintes');
  });
}

function dragAndValidate(e: E, l: Level): void {
  const open = e.test((c) => stage(c).num === STAGE.answering);
  e.when(e.dropped('les_mots'), open, e.overlaps('les_mots', 'empreinte_')).then((c) => {
    const w = c.first('les_mots');
    if (!w) return;
    c.setText('empreinte_', w.text);
    c.hide('faux_vrai');
    c.show('bouton_valider');
  });
  // Every dropped word goes back to its place, whether it was taken or not.
  e.when(e.dropped('les_mots')).then((c) =>
    c.each('les_mots', (w) => {
      const home = WORDS_2[WORDS.findIndex((name) => name === w.object)]!;
      w.x = home.x;
      w.y = home.y;
    }),
  );
  e.when(e.button('bouton_valider'), open).then((c) => {
    c.sv('validation.etape').set(1);
    c.sv('validation.tentatives').add(1);
    c.show('faux_vrai');
    c.hide('bouton_valider');
  });
  e.when(e.sceneVar('validation.etape').is(1), e.once()).then((c) => {
    const held = c.instances('empreinte_')[0]?.text ?? '';
    if (held === answer(c)) right(c, l);
    else wrong(c, l, 'les_mots');
  });
}

/** What each level says, line after line. */
export const INSTRUCTIONS = { 1: ['audio/consigne1.mp3'], 2: ['audio/consigne2.mp3', 'audio/consigne2_suite.mp3'] } as const;

/** One logic for the four play scenes, told by their names. */
export function question<N extends PlayScene>(scene: N) {
  const l = levelOf(scene);
  return defineScene(project, scene, (e: E) => {
    const say = spokenChain(e);
    e.when(e.sceneStart()).then((c) => {
      stage(c).set(STAGE.drawing);
      c.each('les_empreintes', (s) => (s.draggable = false));
      c.hide('faux_vrai');
      c.hide('bouton_suite');
      c.gv('compteurs').child(l.key).child('parties').add(1);
      c.sv('tirage_question.etape').set(1);
      c.each('lama', (i) => {
        i.flipX = true;
        i.x = c.gv('cible_lama.x').num;
      });
      c.play(1, 'audio/audio_vide.mp3');
      showScore(c, 'scores', c.gv('resultats.temp').num, 'frame');
      c.setFont('les_empreintes', FONT[l.script]);
      c.setFont('les_mots', FONT[l.script]);
      c.each('les_empreintes', (i) => scriptLook(l, i));
      c.each('les_mots', (i) => scriptLook(l, i));
    });

    // The instruction, said once on the first question of a series, when the set-up opens the answering.
    // Not a spoken-steps row: the stage stays as it is, and a flag keeps it to once.
    e.when(
      e.test((c) => stage(c).num === STAGE.answering && c.gv('compteurs').child(l.key).child('parties').num === 1 && !c.sv('consigne_dite').bool),
      e.channelStopped(1),
    ).then((c) => {
      c.sv('consigne_dite').set(true);
      say.restart(c, INSTRUCTIONS[l.level]);
    });
    instructionReplay(e, 'bouton_consigne', INSTRUCTIONS[l.level], { say });

    distinctDraw(e, {
      into: (c) => c.sv('tirage_question'),
      step: (c) => c.sv('tirage_question.etape'),
      count: 4,
      child: String,
      from: { range: () => ({ mini: 1, maxi: 6 }) },
      done: (s) => s.when(s.once()).then((c) => setUp(c, l)),
    });

    if (l.level === 1) pick(e, l);
    else dragAndValidate(e, l);

    walkerEnd(e, { walker: 'lama', at: TRACK_END, sound: 'audio/applaudissements.mp3' });
    walkerStart(e, { walker: 'lama', target: 'cible_lama.x', at: 0, value: STEP });
    progressWalker(e, { walker: 'lama', target: 'cible_lama.x', walking: 1, standing: 0, arrival: 'past' });

    e.when(e.button('bouton_suite')).then((c) => {
      c.gv('resultats').child(l.key).set(c.gv('resultats.temp').num);
      c.goTo(scene);
    });
    // The way back takes a tap while hidden too, so it stays out of the game's navigation.
    e.when(e.clicked('bouton_retour')).then((c) => c.goTo('menu'));
  });
}
