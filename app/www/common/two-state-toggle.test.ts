import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { twoStateToggle, type ToggleOptions } from './two-state-toggle.js';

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

type Options = Partial<ToggleOptions<typeof project, 'menu'>>;

/** The toggle on the scene's `etat`, its states drawn by the switch's picture. */
const toggling = (options: Options & { start?: number } = {}) =>
  startGame(project, [
    defineScene(project, 'menu', (e) => {
      e.when(e.sceneStart()).then((c) => c.sv('etat').set(options.start ?? 0));
      twoStateToggle(e, {
        variable: (c) => c.sv('etat'),
        button: 'interrupteur',
        click: 'last',
        states: [(c) => c.setAnimation('interrupteur', 0), (c) => c.setAnimation('interrupteur', 1)],
        ...options,
      });
    }),
  ]).step();

describe('the two-state toggle', () => {
  it.each([
    // click last: the new value shows on the next frame, and the way back to 0 takes one frame more
    ['last', [[1, 0], [1, 1], [2, 1], [0, 1], [0, 0]], false],
    // click first: the new value shows in the click's frame, the way back on the next
    ['first', [[1, 1], [1, 1], [0, 1], [0, 0], [0, 0]], false],
    // click first, fold first: both ways show in the click's frame
    ['first', [[1, 1], [1, 1], [0, 0], [0, 0], [0, 0]], true],
  ] as const)('with the click %s: value and picture frame by frame', (click, frames, foldFirst) => {
    const g = toggling({ click, foldFirst });
    const seen = () => [g.game.scene.vars.path('etat').num, g.instance('interrupteur').animation];
    g.press('interrupteur').release('interrupteur');
    const after: number[][] = [seen(), g.step() && seen()];
    g.press('interrupteur').release('interrupteur');
    after.push(seen(), g.step() && seen(), g.step() && seen());
    expect(after).toEqual(frames);
  });

  it('with the click first and the fold first, a click past the last state shows the first in its own frame, with the click\'s action each time', () => {
    let clicks = 0;
    const g = toggling({ click: 'first', foldFirst: true, onClick: () => clicks++ });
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
