/*
 * Builds small projects around the parental gate and checks its two halves, the layout from
 * `gateScene` and the logic from `parentalGate`. Neither half reads the other, so each project
 * passes the same options to both. Some tests inspect the declared instances without a game,
 * others start in the scene `code`, click number buttons and look at the scene reached and the
 * step count. The expected type errors pin what a project must declare.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, overlaps } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { defineGame } from './define-game.js';
import { GATE_BUTTONS, GATE_HINT, GATE_STEP_COUNT, gateButtons, gatePrompt, gateScene, parentalGate } from './gate.js';
import { backButton } from './project-kit.js';

/**
 * The prompt's width comes from the view too: 1024 less 160 is 864, which at x 80 leaves 80 on
 * either side.
 */
const VIEW = [1024, 768] as const;
const DIGITS = gateButtons('choix_nombre', 9);
const project = defineProject({
  name: 'essai_porte',
  size: VIEW,
  fonts: ['Andika'],
  objects: { ...DIGITS, ...GATE_STEP_COUNT, ...gatePrompt(VIEW), bouton_retour: backButton },
  scenes: [{ name: 'menu' }, gateScene(VIEW, { buttons: 9, stepText: true }), { name: 'options' }],
});
const nine = defineGame(project, {
  meta: { title: 'Essai', catalogue: 3, picture: 'cow', skill: 'Essayer' },
  scenes: {
    menu: defineScene(project, 'menu', () => undefined),
    code: parentalGate(project, { buttons: 9, stepText: true }),
    options: defineScene(project, 'options', () => undefined),
  },
});

describe('the gate', () => {
  it('asks in its type for the buttons and texts its options use', () => {
    const five = defineProject({
      name: 'essai_cinq',
      size: VIEW,
      fonts: ['Andika'],
      objects: { ...GATE_BUTTONS, ...gatePrompt(VIEW), bouton_retour: backButton },
      scenes: [{ name: 'menu' }, gateScene(VIEW), { name: 'options' }],
    });
    // With no `buttons` option the gate has five, which this project's objects cover.
    expect(parentalGate(five).gate.buttons).toBe(5);
    // @ts-expect-error the project has no digits 6 to 9
    parentalGate(five, { buttons: 9 });
    // @ts-expect-error the project has no text for the step count
    parentalGate(five, { stepText: true });
  });

  it('spells its sequence in words, for a child who reads digits cannot follow it', () => {
    const prompt = gateScene(VIEW).instances?.find((i) => i.object === 'texte_code')?.text;
    // The whole sentence is pinned, so a change to `GATE_SEQUENCE` must be matched here and in the
    // presses 2, 5, 3 below.
    expect(prompt).toBe('Espace des parents : touchez le deux, puis le cinq, puis le trois.');
    expect(GATE_HINT).not.toMatch(/\d/);
  });

  // The width sets the rows: nine buttons fit in one row at 1280, wrap after five at 800, and make
  // three rows of three at 480.
  it.each<[string, [number, number], 5 | 9]>([
    ['five buttons on a wide view', [1280, 720], 5],
    ['nine digits on a wide view', [1280, 720], 9],
    ['five buttons on a small view', [800, 600], 5],
    ['nine digits on a small view', [800, 600], 9],
    ['nine digits on a narrow view', [480, 800], 9],
  ])('lays out %s inside the view, apart and below the prompt', (_name, [width, height], count) => {
    const scene = gateScene([width, height], { buttons: count, stepText: true });
    const buttons = scene.instances!.filter((i) => i.object.startsWith('choix_nombre'));
    expect(buttons.map((b) => b.object)).toEqual(Array.from({ length: count }, (_, n) => `choix_nombre${n + 1}`));
    // 112 repeats the button size of the gate's module, which does not export it; the two must
    // change together, as must the prompt's height 96 and the step count's 72 below.
    const boxes = buttons.map((b) => ({ left: b.x, top: b.y, width: 112, height: 112, angle: 0 }));
    for (const [i, box] of boxes.entries()) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(width);
      expect(box.top + box.height).toBeLessThanOrEqual(height);
      // Each pair is compared once, and even a shared edge counts as a failure.
      for (const other of boxes.slice(i + 1)) expect(overlaps(box, other, 'touching')).toBe(false);
    }
    const prompt = scene.instances!.find((i) => i.object === 'texte_code')!;
    expect(prompt.y + 96).toBeLessThanOrEqual(Math.min(...boxes.map((b) => b.top)));
    const stepCount = scene.instances!.find((i) => i.object === 'variable')!;
    expect(stepCount.y).toBeGreaterThan(Math.max(...boxes.map((b) => b.top + b.height)));
    // On the 480 by 800 view the rows start at 232, the count lands at 232 + 3 * 136 + 16 = 656
    // and ends at 728.
    expect(stepCount.y + 72).toBeLessThanOrEqual(height);
  });

  // Button 4 is outside the sequence and resets the count to 0. Pressing 2 again at count 2 first
  // resets it to 0, and the next event then finds 0 and sets 1, so a fresh attempt has already
  // begun.
  it.each<[number[], string, string]>([
    [[2, 5, 3], 'options', ''],
    [[2, 5], 'code', '2'],
    [[2, 5, 4], 'code', '0'],
    [[2, 5, 2], 'code', '1'],
  ])('with nine digits and its step count, pressed %j, is on %s with the count %j', (presses, scene, count) => {
    const game = startGame(nine.project, nine.scenes, { scene: 'code' });
    for (const n of presses) game.click(`choix_nombre${n}` as keyof typeof DIGITS);
    game.step();
    expect(game.sceneName()).toBe(scene);
    // The count is read only while the gate is still the current scene, as that is where its text
    // is placed.
    if (scene === 'code') expect(game.instance('variable').text).toBe(count);
  });

  describe('under the game\'s own names', () => {
    const names = { buttons: 'sprite_nb', back: 'sprite_retour' } as const;
    const own = defineProject({
      name: 'essai_noms',
      size: VIEW,
      fonts: ['Andika'],
      objects: { ...gateButtons('sprite_nb', 9), ...GATE_STEP_COUNT, ...gatePrompt(VIEW), sprite_retour: backButton },
      scenes: [{ name: 'menu' }, gateScene(VIEW, { buttons: 9, stepText: true, names }), { name: 'options' }],
    });
    const logic = parentalGate(own, { buttons: 9, stepText: true, names });
    const scenes = [defineScene(own, 'menu', () => undefined), logic, defineScene(own, 'options', () => undefined)];

    it('lays out, tells and answers its own buttons', () => {
      // Without `stepText` no `variable` is placed, so the digits sit between the prompt and the
      // back button, and `slice(1, -1)` below keeps just them.
      const placed = gateScene(VIEW, { buttons: 9, names }).instances!.map((i) => i.object);
      expect(placed).toEqual(['texte_code', ...Array.from({ length: 9 }, (_, n) => `sprite_nb${n + 1}`), 'sprite_retour']);
      expect(logic.gate.objects).toEqual({ numbers: placed.slice(1, -1), back: 'sprite_retour' });
      const g = startGame(own, scenes, { scene: 'code' });
      g.click('sprite_nb2').click('sprite_nb5');
      expect(g.instance('variable').text).toBe('2');
      g.click('sprite_nb3');
      expect(g.sceneName()).toBe('options');
      // A new game is needed, since the first has already left the gate for `options`.
      expect(startGame(own, scenes, { scene: 'code' }).click('sprite_retour').sceneName()).toBe('menu');
    });

    it('asks in its type for the buttons under those names', () => {
      // @ts-expect-error the project has the game's names, not the shared ones
      parentalGate(own, { buttons: 9 });
      // @ts-expect-error the project has no back button of that name
      parentalGate(own, { buttons: 9, names: { buttons: 'sprite_nb', back: 'bouton_retour' } });
      // Nine digits are declared, but without `buttons` only the first five are required and
      // listed; the extra ones do no harm.
      expect(parentalGate(own, { names }).gate.objects.numbers).toHaveLength(5);
    });
  });
});
