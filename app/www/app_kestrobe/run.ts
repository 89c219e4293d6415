import { overlaps, type InstanceOf } from '../../../engine/core/index.js';
import { carryOut, type Command } from './commands.js';
import { nextSlotPlace, slotPlace, strip } from './layout.js';
import type { Level } from './levels.js';
import { judge } from './outcome.js';
import { type Ctx, type E, type P } from './sheet.js';

/** The laid commands in the order the step tests them under the checker. */
const UNDER_CHECKER: readonly [Command, 'fleche_bas_p' | 'fleche_gauche_p' | 'fleche_droite_p' | 'fleche_haut_p'][] = [
  ['down', 'fleche_bas_p'], ['left', 'fleche_gauche_p'], ['right', 'fleche_droite_p'], ['up', 'fleche_haut_p'],
];

const OBSTACLES = ['obstacle_1', 'obstacle_2'] as const;

/** Whether the cub stands on a rock, in the water or in the hedge (touching edges count). */
export function onObstacle(c: Ctx): boolean {
  const cub = c.instances('personnage')[0];
  return !!cub && OBSTACLES.some((o) => c.instances(o).some((i) => overlaps(cub.hitArea, i.hitArea, 'touching')));
}

function commandUnder(c: Ctx, checker: InstanceOf<P, 'case_verif'>): Command | undefined {
  return UNDER_CHECKER.find(([, object]) => c.instances(object).some((i) => overlaps(checker.hitArea, i.hitArea, 'strict')))?.[0];
}

/**
 * A step: the command under the checker is carried out; with none, or with the
 * cub stopped by an obstacle, the run ends and is judged, once, `run_step`
 * staying at 2 until a restart.
 */
function step(c: Ctx, level: Level): void {
  const checker = c.instances('case_verif')[0];
  const command = checker && !onObstacle(c) ? commandUnder(c, checker) : undefined;
  if (command) carryOut(c, level, command);
  else judge(c, level);
}

/** Start, checker, step and wait, in this order each frame. */
export function runControl(e: E, level: Level): void {
  e.when(e.button('bouton_verifier')).then((c) => {
    c.sv('run_step').set(1);
    c.hide('bouton_verifier');
    c.hide('gomme');
  });
  e.when(e.sceneVar('run_step').is(1), e.once()).then((c) => {
    const first = slotPlace(level, 0);
    const checker = c.create('case_verif', first.x, first.y);
    if (checker) {
      checker.width = strip(level).side;
      checker.height = strip(level).side;
    }
    c.sv('run_step').add(1);
  });
  e.when(e.sceneVar('run_step').is(2), e.once()).then((c) => {
    c.resetTimer('temps');
    step(c, level);
  });
  e.when(e.sceneVar('run_step').is(3), e.timer('temps', '>=', (c) => c.gv('speed').num), e.once()).then((c) => {
    c.each('case_verif', (checker) => {
      const next = nextSlotPlace(level, checker.x, checker.y);
      checker.x = next.x;
      checker.y = next.y;
    });
    c.sv('run_step').set(2);
  });
}
