/*
 * Drives `GameLoop` by hand, with a fake clock and a fake window whose display frames come only
 * when a test asks for them. A counting scene stands in for the game, and each drawing records
 * what had run by then. The suites cover ordinary running, the first drawing, and the held mode in
 * which only `advance` runs frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameLoop } from './game-loop.js';

afterEach(() => vi.restoreAllMocks());

/** A scene that runs frames, entered afresh (at frame -1) at the end of the logic frames listed. */
function scenes(changesAfter: readonly number[]) {
  // `steps` counts logic frames over the whole run, while `sceneFrame` restarts at -1 whenever a
  // listed step ends, as when a scene is entered.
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
  // Keeps the latest callback instead of scheduling it; the comma expression stores it and returns
  // 0 as the request's id.
  const win = { requestAnimationFrame: (fn: FrameRequestCallback) => ((next = fn), 0) } as unknown as Window;
  const draws: { dt: number; sceneFrame: number; afterStep: number }[] = [];
  const loop = new GameLoop(game.step, (dt) => draws.push({ dt, sceneFrame: game.sceneFrame(), afterStep: game.steps() }), game.drawable, win);
  loop.start();
  for (let k = 0; k < displayFrames; k++) {
    // The clock moves before the callback runs, so the time passed in and `performance.now` agree.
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
    // A fast display has display frames in which no logic frame is due, and those must not add
    // drawings. The `dt` values are in seconds and add up to about the one second simulated.
    expect(draws.length).toBeLessThanOrEqual(steps);
    expect(draws.reduce((a, b) => a + b.dt, 0)).toBeCloseTo(1, 1);
  });

  it.each([
    ['60 Hz', 1000 / 60],
    ['144 Hz', 1000 / 144],
    ['20 Hz, three logic frames a drawing', 50],
  ])('on a %s display, draws no scene before its first logic frame, and draws it once that has run', (_, ms) => {
    // Steps 10 and 11 both end in a fresh scene, so after step 10 nothing can be drawn until step
    // 12.
    const changes = [1, 10, 11, 30];
    const { draws } = runLoop(ms, Math.ceil(1000 / ms), scenes(changes));
    expect(draws.length).toBeGreaterThan(0);
    expect(draws.filter((d) => d.sceneFrame < 0)).toEqual([]);
    // Logic frames that one display frame may run: 3 at 50 ms, 1 at 144 Hz. A scene entered after
    // step 10 must then be drawn by step 14 or step 12 respectively.
    const perDrawing = Math.ceil(ms / (1000 / 60));
    for (const change of changes) {
      expect(draws.find((d) => d.afterStep > change)!.afterStep).toBeLessThanOrEqual(change + 1 + perDrawing);
    }
  });
});

describe('GameLoop before its first drawing', () => {
  /** A loop whose game waits for its files until `ready` holds, on a page hidden or not; display frames come only when `display` says. */
  function starting(hidden: boolean) {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    let next: FrameRequestCallback | undefined;
    const win = { requestAnimationFrame: (fn: FrameRequestCallback) => ((next = fn), 0), document: { hidden } } as unknown as Window;
    const game = scenes([]);
    let ready = false;
    const draws: number[] = [];
    const loop = new GameLoop(() => (ready ? game.step() : false), () => draws.push(game.steps()), game.drawable, win);
    return {
      loop,
      draws,
      game,
      // Only 5 ms pass, less than one logic frame, so the drawing that follows comes from `runNow`
      // and not from time owed.
      filesIn: () => ((ready = true), (now += 5)),
      display: () => next!((now += 16)),
    };
  }

  it('draws at once when it starts, or when its files come in, without waiting for a display frame', () => {
    const { loop, draws, filesIn, display } = starting(false);
    loop.start();
    expect(draws).toEqual([]);
    filesIn();
    loop.runNow();
    expect(draws).toEqual([1]);
    // Once drawn, frames come with the display only.
    loop.runNow();
    expect(draws).toEqual([1]);
    display();
    expect(draws).toEqual([1, 2]);
  });

  it('on a hidden page, waits for the display', () => {
    const { loop, draws, filesIn, display } = starting(true);
    filesIn();
    loop.start();
    loop.runNow();
    // The files are in, yet neither `start` nor `runNow` draws while the page is hidden.
    expect(draws).toEqual([]);
    display();
    expect(draws).toHaveLength(1);
  });
});

describe('GameLoop held for tests', () => {
  /** A held loop over `game`, started, whose display frames come 50 ms apart; `waiting` makes the game wait for a file. */
  function held(game = scenes([]), waiting = () => false) {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    let next: FrameRequestCallback | undefined;
    const win = { requestAnimationFrame: (fn: FrameRequestCallback) => ((next = fn), 0) } as unknown as Window;
    const draws: { dt: number; afterStep: number }[] = [];
    const loop = new GameLoop(
      () => (waiting() ? false : game.step()),
      (dt) => draws.push({ dt, afterStep: game.steps() }),
      game.drawable,
      win,
    );
    // Held before the start, so that not even a first frame runs on its own.
    loop.hold();
    const display = (frames: number) => {
      for (let k = 0; k < frames; k++) next!((now += 50));
    };
    return { loop, game, draws, display, start: () => loop.start() };
  }

  it('runs nothing before the page starts it, nor on real time; a step runs its frames at once and draws once, its game time apart', () => {
    const { loop, game, draws, display, start } = held();
    // The loop has not started yet, so the request is dropped rather than kept for later.
    expect(loop.advance(5)).toEqual({ ran: 0, met: false });
    start();
    // One second of real time passes here without a logic frame.
    display(20);
    expect(game.steps()).toBe(0);
    expect(loop.advance(30)).toEqual({ ran: 30, met: false });
    expect(loop.advance(90)).toEqual({ ran: 90, met: false });
    // `dt` comes from the frames stepped and not from the clock: 30 / 60 = 0.5 s and 90 / 60 = 1.5
    // s.
    expect(draws).toEqual([{ dt: 0.5, afterStep: 30 }, { dt: 1.5, afterStep: 120 }]);
    expect(loop.started).toBe(true);
    display(5);
    expect([game.steps(), draws.length]).toEqual([120, 2]);
  });

  // In the second case the condition is already true after step 3, but that step enters a fresh
  // scene at frame -1, so it is not read. Step 4 gives the scene its first frame, and the loop
  // stops before the fifth.
  it.each([
    ['holds from the start: read only once the scene has run a frame', () => true, [], 1],
    ['holds once the scene is entered afresh: read only once its first frame has run', (s: number) => s >= 3, [3], 4],
    ['never holds', () => false, [], 10],
  ])('stops before a frame when the condition %s', (_, until, changesAfter, stopAt) => {
    const { loop, game, start } = held(scenes(changesAfter));
    start();
    const result = loop.advance(10, () => until(game.steps()));
    // `met` is false only when all ten frames ran without the condition holding.
    expect(result).toEqual({ ran: stopAt, met: stopAt < 10 });
    expect(game.steps()).toBe(stopAt);
  });

  it('runs no frame while the game waits for a file, and goes on once it is in', () => {
    let waiting = false;
    const game = scenes([]);
    const { loop, draws, start } = held(game, () => waiting);
    start();
    loop.advance(4);
    waiting = true;
    // A step that meets a missing file returns at once with nothing run and draws nothing, so the
    // count of drawings stays at 1.
    expect(loop.advance(10)).toEqual({ ran: 0, met: false });
    expect(draws).toHaveLength(1);
    waiting = false;
    expect(loop.advance(10)).toEqual({ ran: 10, met: false });
    // 4 frames before the wait and 10 after it; those asked for during the wait are not made up.
    expect(game.steps()).toBe(14);
  });
});
