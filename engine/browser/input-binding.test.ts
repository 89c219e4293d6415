/*
 * Checks `bindInput` by sending hand-made events through a fake window into a real `Game`. Each
 * test builds its own game and window with `setUp`, sends events by type, then reads the game's
 * pointer and keyboard. Presses, releases, keys and the trail are read after `beginFrame`, while
 * the pointer's position can be read straight after a move.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, Game } from '../core/index.js';
import { bindInput } from './input-binding.js';
import { letterbox, pageToView } from './letterbox.js';

const project = defineProject({ name: 'essai', size: [1280, 720], objects: {}, scenes: [{ name: 'jeu' }] });

/** A window that only keeps listeners, to send it events by hand. */
function fakeWindow() {
  // One list per event type, so a second listener for a type adds to the first instead of
  // replacing it.
  const listeners = new Map<string, ((e: object) => void)[]>();
  const win = {
    addEventListener: (type: string, fn: (e: object) => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
  };
  const send = (type: string, fields: object = {}) => {
    let prevented = false;
    // The defaults describe a plain left-button mouse event at the page's corner. `fields` is
    // spread last so that a test overrides only what matters to it. There is no
    // `getCoalescedEvents` unless a test gives one.
    const event = { isPrimary: true, pointerType: 'mouse', button: 0, clientX: 0, clientY: 0, repeat: false, preventDefault: () => (prevented = true), ...fields };
    for (const fn of listeners.get(type) ?? []) fn(event);
    return prevented;
  };
  return { win: win as unknown as Window, send };
}

function setUp(enabled = true) {
  const game = new Game(project, []);
  const { win, send } = fakeWindow();
  // A square window leaves bars above and below: the scale is 1000 / 1280 = 0.78125, so the view
  // is 1000 by 563 at left 0, top 218.
  const fit = letterbox(1280, 720, 1000, 1000);
  bindInput(win, game, (p) => pageToView(fit, 1280, 720, p), () => enabled);
  return { game, send, fit };
}

describe('bindInput', () => {
  it('passes on every position a move event merged, when the game keeps the trail, and only the last otherwise', () => {
    for (const keep of [true, false]) {
      const { game, send, fit } = setUp();
      game.pointer.keepTrail = keep;
      // The page point for a view x at half the view's height, the inverse of `pageToView`: x 300
      // lies at 234.375 on the page.
      const at = (x: number) => ({ clientX: fit.left + (fit.width * x) / 1280, clientY: fit.top + fit.height / 2 });
      send('pointermove', { ...at(300), getCoalescedEvents: () => [at(100), at(200), at(300)] });
      // An empty merged list must fall back to the event itself, or position 400 would be lost.
      send('pointermove', { ...at(400), getCoalescedEvents: () => [] });
      game.pointer.beginFrame();
      expect(game.pointer.trail.map((p) => Math.round(p.x))).toEqual(keep ? [100, 200, 300, 400] : []);
      expect(Math.round(game.pointer.x)).toBe(400);
    }
  });

  it('gives the game view coordinates of the letterboxed page point', () => {
    const { game, send, fit } = setUp();
    send('pointermove', { clientX: fit.left + fit.width / 2, clientY: fit.top + fit.height / 4 });
    expect([game.pointer.x, game.pointer.y]).toEqual([640, 180]);
  });

  it.each([
    ['the mouse\'s left button', true, { pointerType: 'mouse', button: 0 }],
    ['a finger', true, { pointerType: 'touch', button: 0 }],
    ['a pen', true, { pointerType: 'pen', button: 0 }],
    ['the right button', false, { pointerType: 'mouse', button: 2 }],
    ['a second finger', false, { pointerType: 'touch', isPrimary: false }],
  ])('a press and release of %s counts: %s', (_, counts, fields) => {
    const { game, send } = setUp();
    send('pointerdown', { ...fields, clientX: 500, clientY: 500 });
    game.pointer.beginFrame();
    expect(game.pointer.pressed).toBe(counts);
    send('pointerup', fields);
    game.pointer.beginFrame();
    expect(game.pointer.released).toBe(counts);
  });

  it('passes no press on while not enabled, but follows the pointer', () => {
    const { game, send } = setUp(false);
    send('pointerdown', { clientX: 500, clientY: 500 });
    send('keydown', { key: 'a' });
    // The press is dropped but its move is kept: page x 500 becomes view x 640.
    game.pointer.beginFrame();
    game.keyboard.beginFrame();
    expect([game.pointer.pressed, game.keyboard.isDown('a'), game.pointer.x > 0]).toEqual([false, false, true]);
  });

  it('lets go of a drag when the touch is cancelled or the window loses focus', () => {
    for (const type of ['pointercancel', 'blur']) {
      const { game, send } = setUp();
      send('pointerdown');
      // Neither event gets past a primary-pointer check unaided: the cancel relies on the default
      // `isPrimary`, while blur releases without looking at it.
      send(type);
      game.pointer.beginFrame();
      expect(game.pointer.held).toBe(false);
    }
  });

  it('takes keys by name, keeps the arrows and space from scrolling the page', () => {
    const { game, send } = setUp();
    // `send` returns whether `preventDefault` was called, which is how scrolling is seen to be
    // stopped.
    expect(send('keydown', { key: 'ArrowLeft' })).toBe(true);
    expect(send('keydown', { key: 'a' })).toBe(false);
    game.keyboard.beginFrame();
    expect([game.keyboard.isDown('ArrowLeft'), game.keyboard.isDown('a')]).toEqual([true, true]);
    send('keyup', { key: 'a' });
    game.keyboard.beginFrame();
    expect(game.keyboard.isDown('a')).toBe(false);
  });
});
