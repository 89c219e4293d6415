import { describe, expect, it } from 'vitest';
import { launchChromium, openGame, read, siteUnderTest, TEST_VIEWPORT } from './e2e.js';
import { gameFolders } from './game-folders.js';
import { randomInput, seedOf } from './random-input.js';

const GESTURES = 200;
// E2E_SEED=<n> replays one sequence on every page.
const SEED = process.env.E2E_SEED;

const gamePages = gameFolders();
const site = siteUnderTest();

describe.concurrent('every game page in Chromium', () => {
  it('finds the game pages', () => {
    expect(gamePages.length).toBeGreaterThan(0);
  });

  it.each(gamePages)('%s loads, draws, and survives random taps and drags', async (folder) => {
    const seed = SEED === undefined ? seedOf(folder) : Number(SEED);
    const replay = `${folder}, replay with E2E_SEED=${seed}`;
    // A browser of its own: Chromium draws WebGL in software, one process for all of a browser's pages.
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
      const { page, errors } = await openGame(context, site.url(`${folder}/index.html`));
      expect(errors, `${folder} on load`).toEqual([]);
      await expect(page.locator('.retour-aux-jeux').isVisible(), `${folder} shows the way back to the games`).resolves.toBe(true);
      const drawn = await read(page, (a) => a.stats());
      expect(drawn.firstFrameMs, folder).not.toBeNull();
      expect(drawn.renderer, folder).toBe('webgl');

      await randomInput(page, seed, GESTURES).catch((error: unknown) => {
        throw new Error(`${replay}: ${String(error)}`);
      });
      const frames = await read(page, (a) => a.stats().frames);
      await page.waitForTimeout(250);
      expect(errors, replay).toEqual([]);
      expect(page.url(), `${replay}: left the game`).toBe(site.url(`${folder}/index.html`));
      // Frames may wait a moment for a recording to load on a busy machine; stopped frames never come back.
      const running = async () => {
        for (let waited = 0; waited < 5000; waited += 100) {
          if ((await read(page, (a) => a.stats().frames)) > frames) return true;
          await page.waitForTimeout(100);
        }
        return false;
      };
      expect(await running(), `${replay}: frames stopped`).toBe(true);
    } finally {
      await browser.close();
    }
  });
});
