import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { progressWalker } from '../common/progress-walker.js';
import { SCORE_GOAL } from '../common/scoring.js';
import { project } from './project.js';

type Scene = 'jeu1' | 'jeu_commande';

/** Both play scenes' judgement of an answer. */
export const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

/** The llama walks to its target, takes its first step of the series in round 1, and is applauded at the flag. */
export function llama(e: EventBuilder<typeof project, Scene>): void {
  progressWalker(e, { walker: 'lama', target: 'cible_lama.positionX', walking: 1, standing: 0 });
  e.when(e.gameVar('manche').is(1), e.once()).then((c) => c.gv('cible_lama.positionX').add(80));
  e.when(e.overlaps('lama', 'drapeau2'), e.once()).then((c) => c.play(1, 'audio/applaudissements.mp3'));
}

/** What both play scenes do as a run begins: count the round, put the llama on its target, show the score (21 as 20). */
export function startRun(c: EventContext<typeof project, Scene>, score: 'score_' | 'score_2'): void {
  c.gv('manche').add(1);
  c.each('lama', (l) => (l.x = c.gv('cible_lama.positionX').num));
  c.setAnimation(score, Math.min(c.gv('releve_scores.a0').num, SCORE_GOAL));
}
