import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameLoop } from './game-loop.js';

afterEach(() => vi.restoreAllMocks());

/** A scene that runs frames, entered afresh (at frame -1) at the end of the logic frames listed. */
function scenes(changesAfter: readonly number[]) {
  let steps = 0;
  let sceneFrame = -1;
  return {
    step: () => {
      steps++;
      sceneFrame++;
      if (changesAfter.includes(steps)) sceneFrame = -1;
    },
    drawable: () => sceneFrame >= 0,
    sceneFrame: () => sceneFrame,
    steps: () => steps,
  };
}

/** Runs the loop over display frames `displayMs` apart; returns each drawing's dt and the scene frame it drew. */
function runLoop(displayMs: number, displayFrames: number, game = scenes([])) {
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  let next: FrameRequestCallback | undefined;
  const win = { requestAnimationFrame: (fn: FrameRequestCallback) => ((next = fn), 0) } as unknown as Window;
  const draws: { dt: number; sceneFrame: number; afterStep: number }[] = [];
  const loop = new GameLoop(game.step, (dt) => draws.push({ dt, sceneFrame: game.sceneFrame(), afterStep: game.steps() }), game.drawable, win);
  loop.start();
  for (let k = 0; k < displayFrames; k++) {
    now += displayMs;
    next!(now);
  }
  return { steps: game.steps(), draws };
}

describe('GameLoop', () => {
  it.each([
    ['60 Hz', 1000 / 60, 60],
    ['120 Hz', 1000 / 120, 120],
    ['144 Hz', 1000 / 144, 144],
  ])('on a %s display, gives each drawing the real time since the one before', (_, ms, perSecond) => {
    const { steps, draws } = runLoop(ms, perSecond);
    expect(draws.length).toBeLessThanOrEqual(steps);
    expect(draws.reduce((a, b) => a + b.dt, 0)).toBeCloseTo(1, 1);
  });

  it.each([
    ['60 Hz', 1000 / 60],
    ['144 Hz', 1000 / 144],
    ['20 Hz, three logic frames a drawing', 50],
  ])('on a %s display, draws no scene before its first logic frame, and draws it once that has run', (_, ms) => {
    const changes = [1, 10, 11, 30];
    const { draws } = runLoop(ms, Math.ceil(1000 / ms), scenes(changes));
    expect(draws.length).toBeGreaterThan(0);
    expect(draws.filter((d) => d.sceneFrame < 0)).toEqual([]);
    const perDrawing = Math.ceil(ms / (1000 / 60));
    for (const change of changes) {
      expect(draws.find((d) => d.afterStep > change)!.afterStep).toBeLessThanOrEqual(change + 1 + perDrawing);
    }
  });
});
