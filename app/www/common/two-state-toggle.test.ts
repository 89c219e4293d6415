import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { twoStateToggle, type ClickOptions, type ToggleParts } from './two-state-toggle.js';

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    interrupteur: { kind: 'sprite', size: [96, 96], animations: [{ name: 'non', frames: ['non.svg'] }, { name: 'oui', frames: ['oui.svg'] }] },
  },
  variables: { reglage: 0 },
  sounds: recordingsOf({}),
  scenes: [{ name: 'menu', variables: { etat: 0 }, instances: [{ object: 'interrupteur', x: 100, y: 100 }] }],
});

type Options = ClickOptions<typeof project, 'menu'> & { start?: number; lowest?: number };
type Order = (parts: ToggleParts<typeof project, 'menu'>, click: () => void) => void;

/** The click last: the states, the return, then the click. */
const clickLast: Order = (t, click) => (t.show().wrap(), click());

/** The toggle on the scene's `etat`, its states drawn by the switch's picture, its pieces in the order given. */
const toggling = (options: Options = {}, order: Order = clickLast) =>
  startGame(project, [
    defineScene(project, 'menu', (e) => {
      e.when(e.sceneStart()).then((c) => c.sv('etat').set(options.start ?? 0));
      const t = twoStateToggle(e, {
        variable: (c) => c.sv('etat'),
        states: [(c) => c.setAnimation('interrupteur', 0), (c) => c.setAnimation('interrupteur', 1)],
        ...(options.lowest === undefined ? {} : { lowest: options.lowest }),
      });
      order(t, () => t.click('interrupteur', options));
    }),
  ]).step();

describe('the two-state toggle', () => {
  it.each<[string, Order, number[][]]>([
    // the click last: the new value shows on the next frame, and the way back to 0 takes one frame more
    ['the click last', clickLast, [[1, 0], [1, 1], [2, 1], [0, 1], [0, 0]]],
    // the click first: the new value shows in the click's frame, the way back on the next
    ['the click first', (t, click) => (click(), t.show().wrap()), [[1, 1], [1, 1], [0, 1], [0, 0], [0, 0]]],
    // the click first, the return before the states: both ways show in the click's frame
    ['the click, the return, the states', (t, click) => (click(), t.wrap().show()), [[1, 1], [1, 1], [0, 0], [0, 0], [0, 0]]],
  ])('with %s: value and picture frame by frame', (_, order, frames) => {
    const g = toggling({}, order);
    const seen = () => [g.game.scene.vars.path('etat').num, g.instance('interrupteur').animation];
    g.press('interrupteur').release('interrupteur');
    const after: number[][] = [seen(), g.step() && seen()];
    g.press('interrupteur').release('interrupteur');
    after.push(seen(), g.step() && seen(), g.step() && seen());
    expect(after).toEqual(frames);
  });

  it('with the click first and the return before the states, a click past the last state shows the first in its own frame, with the click\'s action each time', () => {
    let clicks = 0;
    const g = toggling({ onClick: () => clicks++ }, (t, click) => (click(), t.wrap().show()));
    const seen = () => [g.game.scene.vars.path('etat').num, g.instance('interrupteur').animation];
    g.press('interrupteur').release('interrupteur');
    const after: number[][] = [seen()];
    g.press('interrupteur').release('interrupteur');
    after.push(seen(), g.step() && seen());
    expect([after, clicks]).toEqual([[[1, 1], [0, 0], [0, 0]], 2]);
  });

  it('folds a value past its states back to 0 on the first frame', () => {
    const g = toggling({ start: 5 }).step();
    expect([g.game.scene.vars.path('etat').num, g.instance('interrupteur').animation]).toEqual([0, 0]);
  });

  it.each([
    // from 1: 3 folds to 1, and 0, below the states, keeps the picture until a click brings it in
    [3, [1, 0], [2, 1]],
    [0, [0, 0], [1, 0]],
  ] as const)('with states from 1, a start at %s: value and picture, then after a click', (start, first, clicked) => {
    const g = toggling({ start, lowest: 1 }).step();
    const seen = () => [g.game.scene.vars.path('etat').num, g.instance('interrupteur').animation];
    expect(seen()).toEqual(first);
    g.click('interrupteur').step();
    expect(seen()).toEqual(clicked);
  });

  it.each([
    ['a hidden switch does nothing', {}, 0],
    ['a hidden switch toggles when asked to', { whileHidden: true }, 1],
  ] as const)('%s', (_, options: Options, value) => {
    const g = toggling(options).hide('interrupteur').click('interrupteur');
    expect(g.game.scene.vars.path('etat').num).toBe(value);
  });
});
