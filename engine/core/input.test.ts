/*
 * Checks how pointer calls made between frames become the state one frame sees. Presses, releases
 * and moves gather in the pointer until `beginFrame` publishes them and clears what was pending,
 * so each test makes its calls first and reads after. Position is the exception: it changes at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { PointerInput } from './input.js';

/** What a frame's snapshot shows: p pressed, h held, r released. */
const shown = (p: PointerInput) => `${p.pressed ? 'p' : ''}${p.heldThisFrame ? 'h' : ''}${p.released ? 'r' : ''}`;

describe('the pointer as one frame sees it', () => {
  // Each entry is what happens before a frame (p press, r release), and what that frame shows.
  it.each<[string, [string, string][]]>([
    ['a quick tap between two frames', [['pr', 'phr'], ['', '']]],
    ['a press held over frames', [['p', 'ph'], ['', 'h'], ['', 'h']]],
    ['a press released a frame later', [['p', 'ph'], ['r', 'hr'], ['', '']]],
    ['a quick tap, then a press that stays', [['prp', 'phr'], ['', 'h'], ['r', 'hr']]],
    ['a release with no press', [['r', ''], ['', '']]],
    ['a second press while held', [['p', 'ph'], ['p', 'h']]],
  ])('%s', (_name, frames) => {
    const pointer = new PointerInput();
    const seen = frames.map(([before]) => {
      // An empty string makes no call, so that frame sees only what lasts. In "prp" the second
      // press joins the first in one pending flag, giving "phr", and the button stays down for the
      // next frame's "h".
      for (const event of before) {
        if (event === 'p') pointer.press();
        else pointer.release();
      }
      pointer.beginFrame();
      return shown(pointer);
    });
    expect(seen).toEqual(frames.map(([, frame]) => frame));
  });
});

describe('the pointer trail', () => {
  const moves = (pointer: PointerInput, ...points: [number, number][]) => points.forEach(([x, y]) => pointer.moveTo(x, y));

  it('gives each frame the positions since the last, in order, once, when a game keeps it', () => {
    const pointer = new PointerInput();
    // Must be on before the moves, since `moveTo` records a position only while it is set.
    pointer.keepTrail = true;
    moves(pointer, [1, 2], [3, 4], [5, 6]);
    pointer.beginFrame();
    expect(pointer.trail).toEqual([{ x: 1, y: 2 }, { x: 3, y: 4 }, { x: 5, y: 6 }]);
    expect([pointer.x, pointer.y]).toEqual([5, 6]);
    // The next frame of a burst saw no move.
    pointer.beginFrame();
    // An old trail is replaced even when no move is pending, or the same points would be drawn
    // twice.
    expect(pointer.trail).toEqual([]);
    moves(pointer, [7, 8]);
    pointer.beginFrame();
    expect(pointer.trail).toEqual([{ x: 7, y: 8 }]);
  });

  it('keeps nothing unless asked', () => {
    const pointer = new PointerInput();
    moves(pointer, [1, 2], [3, 4]);
    pointer.beginFrame();
    expect(pointer.trail).toEqual([]);
    expect([pointer.x, pointer.y]).toEqual([3, 4]);
  });
});
