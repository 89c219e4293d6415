import type { EventBuilder, EventContext, InstanceOf } from '../../../engine/core/index.js';
import { spokenSteps, type SpokenStep } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { BURROW_MOUTH, gardenPlace, HOP_EVERY, HOP_FRAMES } from './layout.js';
import type { project } from './project.js';
import { sayDeposited, voiceOn } from './voice.js';

type P = typeof project;
type Q = 'niv1_1' | 'niv2_1';
type Ctx = EventContext<P, Q>;

export interface Level {
  readonly scene: Q;
  readonly answer: 'niv1_2' | 'niv2_2';
  /** The range of the total. */
  readonly total: readonly [number, number];
}

const garden = (c: Ctx) => c.gv('parametres.nb_lapins_jardin').num;
const burrow = (c: Ctx) => c.gv('parametres.nb_lapins_terrier').num;
const silent = (next: number): SpokenStep<P, Q> => ({ step: 0, then: () => {}, next });

/** A row said only with the voice on, and its silent twin that moves on without a word. */
function spoken(step: number, say: (c: Ctx) => void, next: number, silentNext = next): SpokenStep<P, Q>[] {
  return [{ step, when: voiceOn, then: say, next }, { ...silent(silentNext), step, when: (c) => !voiceOn(c) }];
}

/** The question's draw: the total, then how many of them go into the burrow. */
export function drawQuestion(c: Ctx, level: Level): void {
  const total = c.random.int(level.total[0], level.total[1]);
  const inBurrow = c.random.int(1, total - 1);
  c.gv('parametres.nb_lapins_terrier').set(inBurrow);
  c.gv('parametres.nb_lapins_jardin').set(total - inBurrow);
}

/** The bubble switch: digits or dots, kept for the page's life in `mode_bulle`. */
export function bubbleSwitch<S extends Q | 'niv2_2'>(e: EventBuilder<P, S>, withButton: boolean): void {
  const show = (form: number) => (c: EventContext<P, S>) => {
    c.setAnimation('spr_switch', form);
    c.setAnimation('bulle_quantite', form);
    c.holdFrame('bulle_quantite', c.gv('parametres.nb_lapins_jardin').num);
  };
  const toggle = twoStateToggle(e, { variable: (c) => c.gv('mode_bulle'), states: [show(0), show(1)] });
  if (withButton) toggle.click('spr_switch');
  toggle.show().wrap();
}

/**
 * Level 1 shows every rabbit and lets the burrow's hop in one by one; level 2
 * shows the total on its card and only the garden's rabbits.
 */
export function questionScene(e: EventBuilder<P, Q>, level: Level): void {
  const hops = level.scene === 'niv1_1';
  e.when(e.sceneStart()).then((c) => {
    c.play(1, 'audio/audio_vide.mp3');
    drawQuestion(c, level);
    const seen = hops ? garden(c) + burrow(c) : garden(c);
    for (let k = 0; k < seen; k++) {
      const p = gardenPlace(k, 0);
      c.create('lapin_jardin', p.x, p.y, '', { z: 1 });
    }
    c.each('carte_total', (t) => t.setAnimation(garden(c) + burrow(c) - 1));
  });
  bubbleSwitch(e, true);

  spokenSteps(e, (c) => c.sv('etape_question'), [
    ...(hops
      ? spoken(1, (c) => c.play(1, 'audio/regarde.mp3'), 5)
      : spoken(1, (c) => sayDeposited(c, garden(c) + burrow(c)), 2)),
    ...spoken(2, (c) => c.play(1, 'audio/combien.mp3'), 3),
    { step: 3, then: (c) => c.goTo(level.answer, { keepPaused: true }), next: 4 },
  ]);

  // The hops: the rabbits nearest the burrow go in first, one every 0.7 s.
  if (hops) {
    e.when(e.sceneVar('etape_question').is(5)).then((c) => {
      const t = c.sv('horloge').add(1).num;
      const started = c.sv('sauts').num;
      if (started < burrow(c) && t % HOP_EVERY === 1) {
        const rabbit = c.instances('lapin_jardin').filter((r) => r.v('saut').num === 0).at(-1);
        if (rabbit) {
          rabbit.v('saut').set(1);
          rabbit.v('x0').set(rabbit.x);
          rabbit.v('y0').set(rabbit.y);
          c.sv('sauts').add(1);
        }
      }
      for (const r of c.instances('lapin_jardin')) if (r.v('saut').num > 0) hop(r);
      for (const r of c.instances('lapin_jardin')) if (r.v('saut').num > HOP_FRAMES) c.scene.delete(r);
      if (c.sv('sauts').num >= burrow(c) && c.instances('lapin_jardin').filter((r) => !r.deleted).length === garden(c)) {
        c.show('bulle_quantite');
        c.sv('etape_question').set(2);
      }
    });
  }
}

/** One frame of a hop: an arc from the rabbit's place to the burrow's mouth. */
function hop(r: InstanceOf<typeof project, 'lapin_jardin'>): void {
  const k = r.v('saut').num / HOP_FRAMES;
  const [x0, y0] = [r.v('x0').num, r.v('y0').num];
  r.x = x0 + (BURROW_MOUTH.x - x0) * k;
  r.y = y0 + (BURROW_MOUTH.y - y0) * k - 120 * Math.sin(Math.PI * Math.min(1, k));
  r.v('saut').add(1);
}
