import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameLoop } from './game-loop.js';

afterEach(() => vi.restoreAllMocks());

/** Runs the loop over display frames `displayMs` apart; returns the logic frames run and each drawing's dt, over one second. */
function runLoop(displayMs: number, displayFrames: number) {
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  let next: FrameRequestCallback | undefined;
  const win = { requestAnimationFrame: (fn: FrameRequestCallback) => ((next = fn), 0) } as unknown as Window;
  let steps = 0;
  const draws: number[] = [];
  const loop = new GameLoop(() => steps++, (dt) => draws.push(dt), win);
  loop.start();
  for (let k = 0; k < displayFrames; k++) {
    now += displayMs;
    next!(now);
  }
  return { steps, draws };
}

describe('GameLoop', () => {
  it.each([
    ['60 Hz', 1000 / 60, 60],
    ['120 Hz', 1000 / 120, 120],
    ['144 Hz', 1000 / 144, 144],
  ])('on a %s display, gives each drawing the real time since the one before', (_, ms, perSecond) => {
    const { steps, draws } = runLoop(ms, perSecond);
    expect(draws.length).toBeLessThanOrEqual(steps);
    expect(draws.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 1);
  });
});
