/*
 * Checks the waits of game-page.ts on a held page without a browser. `heldGame` stubs the page's
 * globals in this process and passes `openGame` a fake context, whose `evaluate` calls the page
 * functions directly. Each test then compares the frames run, and in places the round trips or
 * display frames, with exact counts. Opening already runs one frame, so the expected totals start
 * from 1.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameAutomation } from '../../engine/browser/automation/automation-types.js';
import { openGame, waitForGame, waitFrames } from './game-page.js';

afterEach(() => vi.unstubAllGlobals());

/**
 * A held game page in this process: the page's scripts run here, on a clock
 * that counts frames and, while `loading` is above 0, runs none (one display
 * frame takes one off).
 */
async function heldGame(loading = 0) {
  const game = { frames: 0, loading, trips: 0, displayFrames: 0 };
  const clock = {
    // `until` is read once more after the last frame, so a condition met by a batch's final frame
    // is reported in that same trip.
    step(frames: number, until: () => boolean = () => false) {
      let ran = 0;
      while (ran < frames && !until() && game.loading === 0) {
        game.frames++;
        ran++;
      }
      return { ran, met: until() };
    },
  };
  const win: { gameClockHeld?: boolean; gameAutomation?: Partial<GameAutomation> } = {};
  vi.stubGlobal('window', win);
  vi.stubGlobal('requestAnimationFrame', (done: () => void) => {
    game.displayFrames++;
    game.loading = Math.max(0, game.loading - 1);
    done();
  });
  const page = {
    addInitScript: async (script: () => void) => script(),
    on: () => page,
    goto: async () => {
      win.gameAutomation = { clock, ready: () => game.frames > 0 };
    },
    // Display frames requested between steps pass through here too, and count as trips.
    evaluate: async (fn: (arg: unknown) => unknown, arg: unknown) => {
      game.trips++;
      return fn(arg);
    },
  };
  const context = { newPage: async () => page } as unknown as BrowserContext;
  const opened = await openGame(context, 'jeu/index.html');
  expect(win.gameClockHeld).toBe(true);
  return { game, page: opened.page as Page };
}

describe('waits on a page opened held', () => {
  it('opens on its first stepped frame, then steps until the condition holds, in batches, and no further', async () => {
    const { game, page } = await heldGame();
    expect(game.frames).toBe(1);
    game.trips = 0;
    // The condition is sent as source and read in the page: here, a global of this process.
    vi.stubGlobal('gameFrames', () => game.frames);
    await waitForGame(page, (n) => (globalThis as unknown as { gameFrames: () => number }).gameFrames() >= n, 301);
    expect(game.frames).toBe(301);
    // From frame 1 to 301 is 300 frames: five batches of 60, the fifth reporting the condition
    // met.
    expect(game.trips).toBe(5);
  });

  // 59, 60 and 61 straddle the batch size of 60: 61 takes a batch of 60, then one cut to 1.
  it.each([1, 59, 60, 61, 1800])('fails once %i frames have run without the condition, having run exactly those', async (max) => {
    const { game, page } = await heldGame();
    await expect(waitForGame(page, () => false, undefined, max)).rejects.toThrow(`still not true after ${max} frames`);
    expect(game.frames).toBe(1 + max);
  });

  it('lets display frames pass while the game waits for a file, then steps exactly the frames asked', async () => {
    const { game, page } = await heldGame(3);
    expect([game.frames, game.displayFrames]).toEqual([1, 3]);
    // The display frame before the first step takes one off, the idle one after it the other; then
    // 60, 60 and 10 frames run.
    game.loading = 2;
    await waitFrames(page, 130);
    expect(game.frames).toBe(131);
  });
});
