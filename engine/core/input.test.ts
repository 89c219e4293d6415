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
