import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { project } from './project.js';

type ChallengeScene = 'ile' | 'bateau';
type Ctx = EventContext<typeof project, ChallengeScene>;

/** A search's sounds, without a mark: what the square holds shows. */
export const feedback = feedbackOf(project, { mark: null });

export const LABELS_6 = ['bouton_e', 'bouton_f', 'bouton_5', 'bouton_6'] as const;

/** Lives down by `cost`, never below 0, and the hearts with them. */
export function loseLives(c: Ctx, cost: number): void {
  const vies = c.gv('vies');
  vies.set(Math.max(0, vies.num - cost));
  c.each('vie', (v) => v.holdFrame(vies.num));
}

/** A won board: the right sign, applause, the finished back button, and its mark while lives are left. */
export function win(c: Ctx, mode: 'ile' | 'bateau'): void {
  c.setAnimation('faux_vrai', 1);
  c.show('faux_vrai');
  c.sv('fini').set(true);
  c.setAnimation('bouton_retour', 1);
  c.play(1, 'audio/applaudissements.mp3');
  const plateau = c.gv('plateau').num;
  if (c.gv('vies').num > 0 && plateau >= 1 && plateau <= 6) {
    c.gv('partie.score').child(`${mode}${plateau}`).set(1);
  }
}

/** The lost check, and the restart of the same board with full lives. */
export function challengeEnd(e: EventBuilder<typeof project, ChallengeScene>, scene: ChallengeScene): void {
  e.when(e.gameVar('vies').is(0), e.once()).then((c) => {
    c.setAnimation('bouton_retour', 1);
    c.sv('fini').set(true);
    c.show('bouton_recommencer');
  });
  e.when(e.button('bouton_recommencer')).then((c) => {
    c.gv('vies').set(6);
    c.goTo(scene);
  });
}
