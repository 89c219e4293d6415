import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { showScore } from '../common/score-picture.js';
import { project } from './project.js';
import { WORD_OBJECTS, wordRecording, WORDS } from './words.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type PlaySceneName = 'jeu_1' | 'jeu_2';
type Ctx = EventContext<typeof project, PlaySceneName>;

/** What a play scene's validation, scoring, next and back steps read: its answer, its score and picture, its next question. */
export interface PlayMode {
  readonly answer: 'mot_choisi' | 'frappes';
  readonly score: 'scores.1' | 'scores.2';
  readonly picture: 'score1' | 'score2';
  readonly next: PlaySceneName;
}

export const MODES = {
  jeu_1: { answer: 'mot_choisi', score: 'scores.1', picture: 'score1', next: 'jeu_1' },
  jeu_2: { answer: 'frappes', score: 'scores.2', picture: 'score2', next: 'jeu_2' },
} as const satisfies Record<PlaySceneName, PlayMode>;

/** The score picture has stars for 0 to 20; a score of 21 shows as 20. */
export const SCORE_SHOWN = 20;
export const showModeScore = (c: Ctx, mode: PlayMode) => showScore(c, mode.picture, Math.min(c.gv(mode.score).num, SCORE_SHOWN));

/** The word of k syllables of the running question. */
export function questionWord(c: Ctx, k: 1 | 2 | 3) {
  const n = c.gv(`mots_tires${k}`).child(String(c.gv('numero_question').num)).num;
  return { object: WORD_OBJECTS[k], number: n, word: WORDS[k][n - 1] };
}

export function sayWord(c: Ctx, k: 1 | 2 | 3): void {
  const { word } = questionWord(c, k);
  if (word) c.playByName(2, wordRecording(word));
}

/**
 * Validation, scoring and next question, in this order (the way back is the
 * game's navigation): the validation waits for channel 1, so it stays dead
 * while the scene's silence or the wrong sound plays; words and claps play on
 * other channels and never block it. `markAt`, where given, sets the mark down
 * by what the answer chose.
 */
export function playSteps(
  e: EventBuilder<typeof project, PlaySceneName>,
  mode: PlayMode,
  { onWrong, markAt }: { readonly onWrong?: (c: Ctx) => void; readonly markAt?: (c: Ctx) => { x: number; y: number } | undefined } = {},
): void {
  e.when(e.button('bouton_valider'), e.channelStopped(1)).then((c) => {
    c.sv('essais').add(1);
    const right = c.sv(mode.answer).num === c.sv('nombre_syllabes').num;
    const at = markAt?.(c);
    if (at) c.each('vrai_faux', (mark) => ((mark.x = at.x), (mark.y = at.y)));
    feedback.judge(c, right);
    if (!right) return onWrong?.(c);
    c.hide('bouton_valider');
    c.show('bouton_recommencer');
    c.sv('trouve').set(true);
    addTwoTryPoints(c.gv(mode.score), c.sv('essais').num, SCORE_SHOWN);
    showModeScore(c, mode);
  });
  e.when(e.button('bouton_recommencer')).then((c) =>
    c.goTo(c.gv('numero_question').num < 5 ? mode.next : 'tirage'));
}
