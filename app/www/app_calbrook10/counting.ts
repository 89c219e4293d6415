import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { asked, helpAtStart, helpToggle, judge, levelFrame, rangeSetUp, showQuestion, stepOn } from './frame.js';
import type { project } from './project.js';
import { lockCheeses, mouseWalk, settleCheeses, startWalk, type Walk } from './walk.js';

type P = typeof project;
type Scene = 'niv1' | 'niv2';
type Ctx = EventContext<P, Scene>;

export interface Counting {
  readonly scene: Scene;
  readonly instruction: 'audio/consigne_niv1.mp3' | 'audio/consigne_niv2.mp3';
  readonly walk: Walk;
  /** The walk's goal, which the count meets where the mouse turns about. */
  readonly goal: number;
  readonly places: readonly { x: number; y: number }[];
  readonly stock: readonly { x: number; y: number }[];
  /** The set-up between the range and the help picture (level 2 puts cheeses on the plate). */
  readonly setUp?: (c: Ctx) => void;
  /** After the help picture (level 2 lays its path). */
  readonly last?: (c: Ctx) => void;
}

/**
 * A question of levels 1 and 2: the child drags the cheeses the bubble asks
 * onto the plate and presses the button; the mouse walks out, eats and counts
 * them, and comes home; the count is judged.
 */
export function countingQuestion(e: EventBuilder<P, Scene>, q: Counting): void {
  e.when(e.sceneStart()).then((c) => {
    showQuestion(c, asked(c));
    rangeSetUp(c, true);
    q.setUp?.(c);
    helpAtStart(c);
    q.last?.(c);
    c.sv('compte_marche').set(0);
    c.sv('but_marche').set(q.goal);
    if (c.gv('question').num === 1) c.play(1, q.instruction);
  });
  helpToggle(e);
  instructionReplay(e, 'bouton_consigne', q.instruction);
  settleCheeses(e, q.places, q.stock);

  // On the press that begins over the shown button, never on a drag or a hold that reaches it.
  e.when(e.pressed('bouton_continuer'), e.visible('bouton_continuer'), e.sceneVar('phase').is(0), e.test((c) => !c.game.drag.dragged)).then((c) => {
    startWalk(c, 'nb_fromage');
    stepOn(c);
  });
  lockCheeses(e);
  mouseWalk(e, q.walk);
  e.when(e.sceneVar('phase').is(3)).then((c) => c.show('bouton_retour'));
  e.when(e.sceneVar('phase').is(3), e.once()).then((c) => judge(c, c.sv('compteur').num === asked(c)));
  levelFrame(e, q.scene);
}
