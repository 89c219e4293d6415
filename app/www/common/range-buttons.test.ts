/*
 * Plays the minus and plus buttons in small scenes and compares the values and sounds after each
 * press with tables worked out by hand. One project serves all the scenes, and its starting values
 * (2 to 6, 0 to 100, and 4) are what the expected rows count from. Each row starts a game of its
 * own, so presses add up within a row but not from one row to the next.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type EventContext, type InstanceDecl } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { rangeButtons, stepButtons } from './range-buttons.js';

const key = { kind: 'sprite', size: [96, 96], animations: [{ name: 'normal', frames: ['bouton.svg'] }] } as const;

/** A minus and a plus button for each bound, their instance variables naming it and the step. */
const minusAndPlus = (bounds: readonly [string, string], step: number): InstanceDecl[] =>
  bounds.flatMap((reglage, row) => [
    { object: 'bouton_moins', x: 0, y: 200 * row, variables: { reglage, pas: -step } },
    { object: 'bouton_plus', x: 200, y: 200 * row, variables: { reglage, pas: step } },
  ]);

/** Named minus and plus buttons, two rows. */
const NAMED = [
  { object: 'moins_a', x: 0, y: 0 },
  { object: 'plus_a', x: 200, y: 0 },
  { object: 'moins_b', x: 0, y: 200 },
  { object: 'plus_b', x: 200, y: 200 },
] as const;

/**
 * `plage` has the default child names and `reglages` and `centaine` have others, so the scenes
 * cover both ways of finding the bounds. `vus` counts the calls of the `moved` callback.
 */
const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: { bouton_moins: { ...key, variables: { reglage: '', pas: 0 } }, bouton_plus: { ...key, variables: { reglage: '', pas: 0 } }, moins_a: key, plus_a: key, moins_b: key, plus_b: key },
  variables: { plage: { mini: 2, maxi: 6 }, reglages: { nb_mini: 2, nb_maxi: 6 }, centaine: { nb_mini: 0, nb_maxi: 100 }, nombre: 4, vus: 0 },
  sounds: recordingsOf({ 'bulle_1.mp3': '', 'son_bouton.mp3': '' }),
  scenes: [
    {
      name: 'par_variables',
      instances: minusAndPlus(['mini', 'maxi'], 1),
    },
    {
      name: 'par_dix',
      instances: minusAndPlus(['nb_mini', 'nb_maxi'], 10),
    },
    {
      name: 'par_noms',
      instances: [...NAMED],
    },
    {
      name: 'un_reglage',
      instances: [
        ...NAMED,
        { object: 'bouton_moins', x: 0, y: 400 },
        { object: 'bouton_plus', x: 200, y: 400 },
      ],
    },
  ],
});

/** 1 to 10, and never narrower than five numbers. */
const fiveWide = (bound: 'mini' | 'maxi', { mini, maxi }: { mini: number; maxi: number }) =>
  bound === 'mini' ? ([1, maxi - 4] as const) : ([mini + 4, 10] as const);

/** 0 to 100, and the bounds ten apart at least. */
const tenApart = (bound: 'mini' | 'maxi', { mini, maxi }: { mini: number; maxi: number }) =>
  bound === 'mini' ? ([0, maxi - 10] as const) : ([mini + 10, 100] as const);

/**
 * At the starting range 2 to 6, mini may lie in [1, 2] and maxi in [6, 10]: the range already has
 * its least width, and only outward presses move it.
 */
const byVariables = defineScene(project, 'par_variables', (e) => rangeButtons(e, 'plage', fiveWide));
/**
 * The size of the step is not an option here: it comes from `pas` on each placed button, 10 or
 * -10. At 0 to 100 the limits are [0, 90] for mini and [10, 100] for maxi.
 */
const byTens = defineScene(project, 'par_dix', (e) => rangeButtons(e, 'centaine', tenApart, { bounds: { mini: 'nb_mini', maxi: 'nb_maxi' } }));
/**
 * With named buttons the step is fixed at one and no instance variable is read, so this scene's
 * instances carry none.
 */
const byNames = defineScene(project, 'par_noms', (e) =>
  rangeButtons(e, 'reglages', fiveWide, {
    buttons: { mini: { minus: 'moins_a', plus: 'plus_a' }, maxi: { minus: 'moins_b', plus: 'plus_b' } },
    bounds: { mini: 'nb_mini', maxi: 'nb_maxi' },
    sound: { recording: 'audio/son_bouton.mp3', volume: 50, whenRefused: false },
  }),
);

type Press = 'mini-' | 'mini+' | 'maxi-' | 'maxi+';
/**
 * The number is the instance's place among those of its object. `minusAndPlus` lists the first
 * bound's row before the second's, so 0 presses mini's button and 1 maxi's; another order of the
 * bounds there would swap them.
 */
const BY_VARIABLES = { 'mini-': ['bouton_moins', 0], 'mini+': ['bouton_plus', 0], 'maxi-': ['bouton_moins', 1], 'maxi+': ['bouton_plus', 1] } as const;
/**
 * Here each button is an object of its own with a single instance, hence index 0 throughout.
 */
const BY_NAMES = { 'mini-': ['moins_a', 0], 'mini+': ['plus_a', 0], 'maxi-': ['moins_b', 0], 'maxi+': ['plus_b', 0] } as const;

/**
 * The bounds are listed mini first, the order in which the expected ranges are written.
 */
const FORMS = {
  variables: { scene: 'par_variables', buttons: BY_VARIABLES, bounds: ['plage.mini', 'plage.maxi'] },
  tens: { scene: 'par_dix', buttons: BY_VARIABLES, bounds: ['centaine.nb_mini', 'centaine.nb_maxi'] },
  names: { scene: 'par_noms', buttons: BY_NAMES, bounds: ['reglages.nb_mini', 'reglages.nb_maxi'] },
} as const;
type Form = keyof typeof FORMS;

/** Presses from the scene's first range, each its own press and release; the range after each press, and what each press played. */
function pressing(form: Form, presses: readonly Press[]) {
  const { scene, buttons, bounds } = FORMS[form];
  const g = startGame(project, [byVariables, byTens, byNames], { scene }).step();
  return presses.map((p) => {
    // Emptied before each press, so that the sounds read below belong to this press alone.
    g.clearPlayed();
    const [object, index] = buttons[p];
    g.click(object, index).step();
    return { range: bounds.map((b) => g.variable(b)), sounds: g.plays().map((s) => `${s.name}@${s.volume}`) };
  });
}

describe('the range buttons', () => {
  const bulle = ['audio/bulle_1.mp3@100'];
  // From 2 to 6, `mini+` aims at 3 but is held at 6 - 4 = 2, and `maxi-` aims at 5 but is held at
  // 2 + 4 = 6. Once `maxi+` has made the top 7, the cap on mini is 3 and the same `mini+` goes
  // through. In tens, after 0 to 90, mini rises to 10 and maxi falls to 80, still above its floor
  // of 20.
  it.each<[string, Form, Press[], (number | string)[][], string[][]]>([
    // a bound moves one step a press, each press heard
    ['by instance variables', 'variables', ['mini-', 'mini-', 'maxi+', 'maxi-'], [[1, 6], [1, 6], [1, 7], [1, 6]], [bulle, bulle, bulle, bulle]],
    // the range is five numbers wide: neither bound may close it, and a refused press still clicks
    ['past the width, by instance variables', 'variables', ['mini+', 'maxi-', 'maxi+', 'mini+'], [[2, 6], [2, 6], [2, 7], [3, 7]], [bulle, bulle, bulle, bulle]],
    // other children, moved by the steps the buttons carry
    ['in tens, on other children', 'tens', ['mini-', 'maxi+', 'maxi-', 'mini+', 'maxi-'], [[0, 100], [0, 100], [0, 90], [10, 90], [10, 80]], Array(5).fill(bulle)],
    ['by names, on other children', 'names', ['mini-', 'maxi+', 'maxi+', 'mini+'], [[1, 6], [1, 7], [1, 8], [2, 8]], Array(4).fill(['audio/son_bouton.mp3@50'])],
    // a refused press moves nothing and, told so, is silent
    ['past the width and the limits, by names', 'names', ['mini+', 'maxi-', 'mini-', 'mini-'], [[2, 6], [2, 6], [1, 6], [1, 6]], [[], [], ['audio/son_bouton.mp3@50'], []]],
  ])('%s: the range and the sound after each press', (_, form, presses, ranges, sounds) => {
    const seen = pressing(form, presses);
    expect(seen.map((s) => s.range)).toEqual(ranges);
    expect(seen.map((s) => s.sounds)).toEqual(sounds);
  });
});

describe('the step buttons of one setting', () => {
  // Row a is heard on every press, row b only on one that moves the setting, and both count the moves; the last row is silent.
  const oneSetting = defineScene(project, 'un_reglage', (e) => {
    // Called only when the value has changed, so `vus` tells moves from refused presses.
    const moved = (c: EventContext<typeof project, 'un_reglage'>) => void c.gv('vus').add(1);
    stepButtons(e, 'nombre', [3, 5], { minus: 'moins_a', plus: 'plus_a', sound: { recording: 'audio/bulle_1.mp3' }, moved });
    stepButtons(e, 'nombre', [3, 5], { minus: 'moins_b', plus: 'plus_b', sound: { recording: 'audio/son_bouton.mp3', volume: 50, whenRefused: false }, moved });
    // This pair has neither a sound nor a callback: it moves `nombre` and leaves `vus` at 0.
    stepButtons(e, 'nombre', [3, 5], { minus: 'bouton_moins', plus: 'bouton_plus' });
  });
  type Button = 'moins_a' | 'plus_a' | 'moins_b' | 'plus_b' | 'bouton_moins' | 'bouton_plus';
  const pressingOne = (presses: readonly Button[]) => {
    // A new game for each row: `nombre` is back at 4 and `vus` at 0.
    const g = startGame(project, [oneSetting], { scene: 'un_reglage' }).step();
    return presses.map((button) => {
      g.clearPlayed();
      g.click(button).step();
      // In order: the setting, the moves counted so far, and the sounds of this press.
      return [g.variable('nombre'), g.variable('vus'), g.plays().map((s) => `${s.name}@${s.volume}`)];
    });
  };

  // From 4, with limits 3 and 5, one press reaches either end. A second `plus_a` aims at 6, is
  // held at 5 and so is no move: `vus` stays at 1 though the bubble plays. All three pairs act on
  // the same `nombre`, which lets a row mix buttons.
  it.each<[string, Button[], (number | string[])[][]]>([
    ['up to its highest, each press heard', ['plus_a', 'plus_a'], [[5, 1, ['audio/bulle_1.mp3@100']], [5, 1, ['audio/bulle_1.mp3@100']]]],
    ['down to its lowest, a refused press silent when told', ['moins_b', 'moins_b'], [[3, 1, ['audio/son_bouton.mp3@50']], [3, 1, []]]],
    ['both ways', ['plus_b', 'moins_a', 'moins_a'], [[5, 1, ['audio/son_bouton.mp3@50']], [4, 2, ['audio/bulle_1.mp3@100']], [3, 3, ['audio/bulle_1.mp3@100']]]],
    ['without a sound', ['bouton_plus', 'bouton_plus', 'bouton_moins'], [[5, 0, []], [5, 0, []], [4, 0, []]]],
  ])('moves %s, and tells only of a move', (_, presses, seen) => {
    expect(pressingOne(presses)).toEqual(seen);
  });

  it('ignores a hidden button', () => {
    const g = startGame(project, [oneSetting], { scene: 'un_reglage' }).step();
    // `plus_a` would otherwise move 4 to 5 with a sound, so an unchanged value and an empty list
    // show the click was ignored.
    g.instance('plus_a').visible = false;
    g.click('plus_a').step();
    expect([g.variable('nombre'), g.plays()]).toEqual([4, []]);
  });
});
