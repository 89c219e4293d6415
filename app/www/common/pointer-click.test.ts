/*
 * Checks on which frames a click made with a pointer object's tip holds, for each rule of
 * `pointerClick`. Every gesture is played in a fresh game whose only event records the frame it
 * fires on, and the recorded lists are compared with a table of rules against gestures. A last
 * test checks which instances the click picks.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { pointerClick, type PointerClickRule } from './pointer-click.js';

const box = (w: number, h: number) => ({ kind: 'sprite', size: [w, h], animations: [{ name: 'a', frames: ['a.svg'] }] }) as const;

// The pencil's tip is its bottom-left corner, on the pointer; its picture reaches 60 px up and right.
const project = defineProject({
  name: 'essai',
  size: [800, 600],
  objects: {
    crayon: { ...box(60, 60), origin: [0, 60], hitArea: { box: [0, 54, 6, 6] }, behaviours: ['SuitLePointeur'] },
    cible: box(100, 100),
  },
  sounds: recordingsOf({}),
  scenes: [{ name: 'jeu', instances: [{ object: 'crayon', x: -100, y: -100 }, { object: 'cible', x: 300, y: 300 }] }],
});

type Game = TestGame<typeof project>;
/**
 * The target covers x and y from 300 to 400, so this point is well inside it.
 */
const OVER = { x: 350, y: 350 };
const AWAY = { x: 700, y: 100 };
/** The pencil's picture covers the target, its tip beside it. */
const BESIDE = { x: 290, y: 350 };

/** What the child does, from the frame after the scene's first. */
const GESTURES: Record<string, (g: Game) => void> = {
  // `press` and `release` take one frame each, so a tap spans frames 0 and 1, and a click on
  // release shows up as [1].
  tap: (g) => g.press(OVER).release(OVER),
  'hold three frames, leave, release': (g) => g.press(OVER).step(2).release(AWAY),
  'press elsewhere, come over, release': (g) => g.press(AWAY).moveTo(OVER).step().release(OVER),
  'tap with the tip beside the target': (g) => g.press(BESIDE).release(BESIDE),
  'tap on the hidden target': (g) => g.hide('cible').press(OVER).release(OVER),
};

/** The frames, counted from the gesture's first, on which the click holds. */
function acted(rule: PointerClickRule, gesture: string): number[] {
  // Filled by the event while the game steps, so it is complete only once the gesture and the
  // frames after it have run.
  const frames: number[] = [];
  // The closing `step` runs the scene's first frame before the gesture; taking 1 off the scene's
  // frame number then makes the gesture's first frame 0.
  const g = startGame(project, [defineScene(project, 'jeu', (e) => e.when(...pointerClick(e, 'crayon', 'cible', rule)).then((c) => frames.push(c.scene.frame - 1)))]).step();
  GESTURES[gesture]!(g);
  // Two idle frames follow, so that a click still holding after the release would add frames to
  // the list.
  g.step(2);
  return frames;
}

describe('the pointer click', () => {
  // Each row reads as rule, then the frames per gesture. Coming over the target with the button
  // already down gives [1, 2] under 'held', as frame 0 was spent elsewhere, and nothing once the
  // press must have begun over the target. The hidden target still answers unless `visible` is
  // set, since touching alone does not look at visibility.
  it.each<[string, PointerClickRule, Record<keyof typeof GESTURES, number[]>]>([
    ['released', {}, { tap: [1], 'hold three frames, leave, release': [], 'press elsewhere, come over, release': [2], 'tap with the tip beside the target': [], 'tap on the hidden target': [1] }],
    ['released, shown', { visible: true }, { tap: [1], 'hold three frames, leave, release': [], 'press elsewhere, come over, release': [2], 'tap with the tip beside the target': [], 'tap on the hidden target': [] }],
    ['released, pressed over', { pressStartedOver: true }, { tap: [1], 'hold three frames, leave, release': [], 'press elsewhere, come over, release': [], 'tap with the tip beside the target': [], 'tap on the hidden target': [1] }],
    ['held', { button: 'held' }, { tap: [0, 1], 'hold three frames, leave, release': [0, 1, 2], 'press elsewhere, come over, release': [1, 2], 'tap with the tip beside the target': [], 'tap on the hidden target': [0, 1] }],
    ['held, once', { button: 'held', once: true }, { tap: [0], 'hold three frames, leave, release': [0], 'press elsewhere, come over, release': [1], 'tap with the tip beside the target': [], 'tap on the hidden target': [0] }],
    ['held, pressed over', { button: 'held', pressStartedOver: true }, { tap: [0, 1], 'hold three frames, leave, release': [0, 1, 2], 'press elsewhere, come over, release': [], 'tap with the tip beside the target': [], 'tap on the hidden target': [0, 1] }],
  ])('%s: the frames each gesture acts on', (_, rule, expected) => {
    expect(Object.fromEntries(Object.keys(GESTURES).map((gesture) => [gesture, acted(rule, gesture)]))).toEqual(expected);
  });

  it('picks only the instances the tip touches', () => {
    const touched: number[] = [];
    const g = startGame(project, [
      defineScene(project, 'jeu', (e) => {
        // Adds a second target beside the one at x 300, during the first frame, so both exist
        // before the press.
        e.when(e.sceneStart()).then((c) => c.create('cible', 500, 300));
        e.when(...pointerClick(e, 'crayon', 'cible')).then((c) => touched.push(...c.picked('cible').map((i) => i.x)));
      }),
    ]).step();
    g.press({ x: 550, y: 350 }).release({ x: 550, y: 350 });
    // The tip touches only the new target; a 300 in the list would mean that the untouched one was
    // picked as well.
    expect(touched).toEqual([500]);
  });
});
