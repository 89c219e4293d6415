import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchChromium, openGame, read, siteUnderTest, TEST_VIEWPORT, waitFrames } from './e2e.js';
import { gameFolders } from './game-folders.js';
import { randomInput, seedOf } from './random-input.js';

const GESTURES = 200;
// E2E_SEED=<n> replays one sequence on every page.
const SEED = process.env.E2E_SEED;

const gamePages = gameFolders();
const site = siteUnderTest();

/** Windows of laptops and tablets the app is played in. */
const WINDOWS = [
  { width: 960, height: 540 },
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1024, height: 768 },
];

type Box = { left: number; top: number; right: number; bottom: number };
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** At each window size: the way back's tab and the drawn game do not meet, and every shown button of the scene takes its press. */
async function wayBackStandsClear(page: Page, folder: string): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await waitFrames(page, 2);
    const at = `${folder} at ${size.width} × ${size.height}`;
    const { tab, canvas } = await page.evaluate(() => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      return { tab: box(document.querySelector('.retour-aux-jeux')!), canvas: box(document.querySelector('canvas')!) };
    });
    expect(meet(tab, canvas), `${at}: the tab ${JSON.stringify(tab)} over the game ${JSON.stringify(canvas)}`).toBe(false);
    const buttons = await read(page, (a) =>
      a.objects().filter((name) => /^bouton/i.test(name)).flatMap((name) =>
        a.instances(name).filter((i) => i.visible && i.opacity > 0).map((i) => ({ name, centre: a.toPage(i.x + i.width / 2, i.y + i.height / 2, i.layer) })),
      ),
    );
    const covered = await page.evaluate(
      (points) => points.filter((b) => document.elementFromPoint(b.centre.x, b.centre.y)?.tagName !== 'CANVAS').map((b) => b.name),
      buttons.filter((b) => b.centre.x >= 0 && b.centre.y >= 0 && b.centre.x < size.width && b.centre.y < size.height),
    );
    expect(covered, `${at}: buttons whose press would not reach the game`).toEqual([]);
  }
  await page.setViewportSize(TEST_VIEWPORT);
  await waitFrames(page, 2);
}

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

      await wayBackStandsClear(page, folder);

      await randomInput(page, seed, GESTURES).catch((error: unknown) => {
        throw new Error(`${replay}: ${String(error)}`);
      });
      expect(page.url(), `${replay}: left the game`).toBe(site.url(`${folder}/index.html`));
      // Frames may wait a moment for a recording to load on a busy machine; stopped frames never come back,
      // and the test's own time limit then ends the wait.
      await waitFrames(page, 15);
      expect(errors, replay).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
