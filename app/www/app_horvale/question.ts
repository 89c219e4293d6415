import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { progressWalker } from '../common/progress-walker.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { MARK, NOTE_PITCH, NOTE_START, TRACK } from './layout.js';
import { project } from './project.js';

type Play = 'jeu1' | 'jeu2';
type E = EventBuilder<typeof project, Play>;
type Ctx = EventContext<typeof project, Play>;

export const QUESTIONS_IN_SERIES = 10;
const REPLAY_VOLUME = 70;
/** The sounds alone: the mark is a right or a wrong picture created beside the track. */
const feedback = feedbackOf(project, { mark: null });

const COUNTS = ['audio/1.mp3', 'audio/2.mp3', 'audio/3.mp3', 'audio/4.mp3', 'audio/5.mp3', 'audio/6.mp3', 'audio/7.mp3', 'audio/8.mp3', 'audio/9.mp3', 'audio/10.mp3'] as const;

const etat = (c: Ctx) => c.sv('etat').num;

/** Every frame, before the playbacks: the parity of the drum's own beats chooses its strike picture. */
export function drumParity(e: E): void {
  e.always((c) => c.sv('parite_joues').set(c.sv('coups_joues').num % 2));
}

/** A question starts: its place in the draw and in the series, the drum's number, silence on both channels, the llama on its target. */
export function startQuestion(c: Ctx, score: 'score1' | 'score2'): void {
  c.gv('rang_tirage').add(1);
  c.gv('nb_questions').add(1);
  c.hideLayer('fleche');
  c.hide('bouton_recommencer');
  c.play(1, 'audio/audio_vide.mp3');
  c.play(2, 'audio/audio_vide.mp3');
  c.sv('note_x').set(NOTE_START.x);
  c.sv('note_y').set(NOTE_START.y);
  c.setAnimation(score, c.gv('score_serie').num);
  c.sv('nombre_coups').set(c.gv('nombres_tires').child(`a${c.gv('rang_tirage').num}`).num);
  c.each('lama', (l) => {
    l.x = c.gv('cible_lama').num;
    l.flipX = true;
  });
}

export const INSTRUCTIONS = {
  jeu1: ['audio/consigne1.mp3', 'audio/consigne1_suite.mp3'],
  jeu2: ['audio/consigne2.mp3', 'audio/consigne2_suite.mp3'],
} as const;

/** On a series' first question the instruction's two lines follow the first frame's silence, in turn; a beat cuts them. */
export function instruction(e: E, scene: Play): void {
  const say = spokenChain(e);
  e.when(e.test((c) => c.scene.frame === 1 && c.gv('nb_questions').num === 1)).then((c) => say.restart(c, INSTRUCTIONS[scene]));
}

/** The next question: of the same draw while some of it is left, else a new draw. */
export function buttonsOn(e: E, scene: Play): void {
  e.when(e.button('bouton_recommencer')).then((c) =>
    c.goTo(c.gv('rang_tirage').num < c.gv('nombres_tires.maxi').num ? scene : 'tirage'),
  );
}

export function listenButton(e: E): void {
  e.when(e.button('ecouter'), e.test((c) => etat(c) === 0)).then((c) => {
    c.sv('coups_joues').set(0);
    c.sv('etat').set(1);
    c.setAnimation('tambour', 0);
    c.delete('fleche_clignotante');
  });
}

/** One beat of the drum's own: its strike picture by parity, the beat on channel 1. */
function drumBeat(c: Ctx): void {
  c.setAnimation('tambour', c.sv('parite_joues').num === 0 ? 1 : 2);
  c.play(1, 'audio/caisse_clair.mp3');
  c.sv('coups_joues').add(1);
}

const beatsLeft = (c: Ctx) => c.sv('coups_joues').num < c.sv('nombre_coups').num;

/** The listening: the asked number of beats, each once channel 1 is silent, then back to waiting. */
export function listening(e: E): void {
  spokenSteps(e, (c) => c.sv('etat'), [
    { step: 1, when: beatsLeft, then: drumBeat, next: 1 },
    { step: 1, when: (c) => !beatsLeft(c), then: (c) => c.setAnimation('tambour', 0), next: 0 },
  ]);
}

/** What a validation sets in both modes; the scene deletes its own buttons. */
export function validate(c: Ctx): void {
  c.sv('note_x').set(NOTE_START.x);
  c.sv('note_y').set(NOTE_START.y);
  c.delete('bouton_suivant');
  c.delete('ecouter');
  c.delete('fleche_clignotante');
  c.sv('coups_joues').set(0);
  c.sv('parite_joues').set(0);
  c.sv('etat').set(2);
}

export interface Judging {
  readonly score: 'score1' | 'score2';
  /** Whether the child's answer is the number asked. */
  readonly right: (c: Ctx) => boolean;
  /** What a replay beat adds to the notes, after the arrow has moved over its place. */
  readonly onBeat?: (c: Ctx) => void;
  /** What a wrong answer shows besides its mark. */
  readonly onWrong?: (c: Ctx) => void;
}

/**
 * The counted replay and the judgement. Every frame of the replay holds channel 1
 * at 70, so each drum beat sounds at 70 from its second frame under the count at
 * 100 on channel 2; a beat waits for both channels, so no count is cut.
 */
export function replayAndJudge(e: E, o: Judging): void {
  // Not spoken-steps rows: every frame of the replay sets channel 1's volume, and a beat waits for channel 2 as well.
  e.when(e.test((c) => etat(c) === 2)).sub((s) => {
    s.always((c) => {
      c.showLayer('notes');
      c.showLayer('fleche');
      c.audio.setVolume(1, REPLAY_VOLUME);
      c.setAnimation('aide', 1);
    });
    s.when(s.test(beatsLeft), s.channelStopped(1), s.channelStopped(2)).then((c) => {
      drumBeat(c);
      const k = c.sv('coups_joues').num;
      c.play(2, COUNTS[k - 1]!);
      c.each('fleche', (f) => (f.x = NOTE_START.x + (k - 1) * NOTE_PITCH));
      o.onBeat?.(c);
    });
    s.when(s.test((c) => !beatsLeft(c)), s.channelStopped(1)).then((c) => {
      c.sv('etat').set(3);
      c.setAnimation('tambour', 0);
    });
  });
  // The judgement waits for channel 1 only: a count still said on channel 2 goes on.
  spokenSteps(e, (c) => c.sv('etat'), [
    {
      step: 3,
      then: (c) => {
        c.gv('cible_lama').add(TRACK.step);
        const right = o.right(c);
        c.create(right ? 'vrai' : 'faux', MARK.x, MARK.y, 'correction', { width: MARK.size, height: MARK.size });
        feedback.sound(c, right);
        if (!right) o.onWrong?.(c);
        if (right && c.gv('score_serie').num < QUESTIONS_IN_SERIES) {
          c.gv('score_serie').add(1);
          c.setAnimation(o.score, c.gv('score_serie').num);
        }
        endOfSeries(c, c.gv('nb_questions').num >= QUESTIONS_IN_SERIES, { sound: null });
      },
      next: 4,
    },
  ]);
}

/** The llama: one step of 64 px per judged question, standing one pixel past its target. */
export function llama(e: E): void {
  progressWalker(e, { walker: 'lama', target: 'cible_lama', walking: 1, standing: 0, arrival: 'past' });
}
