import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { reviewPath, startReviewServer } from './review-server.js';

/** How long a scene runs before its picture is taken: its opening movements done, its first sentence under way. */
const SETTLE_MS = 2500;

/** Opens each scene of a game on its own review page and saves a 1280 × 720 screenshot of it; resolves to the files written. */
export async function sceneShots(browser: Browser, game: string, scenes: readonly string[], outDir: string): Promise<string[]> {
  const { server, origin } = await startReviewServer();
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const written: string[] = [];
  try {
    for (const [i, scene] of scenes.entries()) {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(origin + reviewPath(game, scene));
      await page.waitForFunction(() => window.gameAutomation?.ready() === true, undefined, { timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      if (errors.length) console.warn(`${game} ${scene}: ${errors.join('; ')}`);
      const file = join(outDir, `scene-${String(i + 1).padStart(2, '0')}-${scene}.png`);
      await page.screenshot({ path: file });
      written.push(file);
      await page.close();
    }
  } finally {
    await context.close();
    await server.close();
  }
  return written;
}
