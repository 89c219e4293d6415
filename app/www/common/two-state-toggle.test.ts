import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { pointerClick } from './pointer-click.js';
import { twoStateToggle, type ClickOptions, type ToggleParts } from './two-state-toggle.js';

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    interrupteur: { kind: 'sprite', size: [96, 96], animations: [{ name: 'non', frames: ['non.svg'] }, { name: 'oui', frames: ['oui.svg'] }] },
    // placed by hand, away from the cursor when a test wants it so
    crayon: { kind: 'sprite', size: [40, 40], animations: [{ name: 'a', frames: ['crayon.svg'] }], hitArea: { box: [0, 0, 6, 6] } },
  },
  variables: { reglage: 0 },
  sounds: recordingsOf({}),
  scenes: [{ name: 'menu', variables: { etat: 0 }, instances: [{ object: 'interrupteur', x: 100, y: 100 }, { object: 'crayon', x: 600, y: 600 }] }],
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

  it.each<[string, (g: ReturnType<typeof toggling>) => void, number]>([
    ['held over the switch for three frames toggles once', (g) => g.place('crayon', 140, 140).press({ x: 600, y: 600 }).step(2).release(), 1],
    ['a tap over the switch toggles', (g) => g.place('crayon', 140, 140).tap({ x: 600, y: 600 }), 1],
    ['away from the switch, a cursor click on it does nothing', (g) => g.click('interrupteur'), 0],
    ['over the hidden switch does nothing', (g) => g.place('crayon', 140, 140).hide('interrupteur').click({ x: 600, y: 600 }), 0],
  ])('clicked by a pointer object in place of the cursor: %s', (_, gesture, value) => {
    const g = toggling({ clickWhen: (e) => pointerClick(e, 'crayon', 'interrupteur', { button: 'held' }) });
    gesture(g);
    expect(g.game.scene.vars.path('etat').num).toBe(value);
  });
});
