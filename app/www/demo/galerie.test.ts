/*
 * Serves the gallery page itself, then opens it in a fresh Chromium for each renderer to check the
 * renderer in use, the hidden pointer and the absence of errors. The site is shared by both runs,
 * while each browser is closed in a finally block, so a failed check leaves none running.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openGame, read, serveSite, waitFrames, type StaticSite } from '../../../engine/browser/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');

let site: StaticSite;

// Setup gets three minutes here instead of the runner's default limit for hooks.
beforeAll(async () => {
  site = await serveSite(['demo/galerie.html']);
  await mkdir(OUTPUT, { recursive: true });
}, 180_000);

// The site is still undefined if serving it failed, hence the optional call.
afterAll(() => site?.close());

describe('the gallery of everything the renderer draws', () => {
  it.each([
    ['webgl', []],
    ['canvas', ['--disable-3d-apis']],
  ])('draws with the %s renderer, without a console error, the system pointer hidden as the game asks', async (renderer, args) => {
    const browser = await launchChromium({ args });
    try {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const { page, errors } = await openGame(context, site.url('demo/galerie.html'));
      await waitFrames(page, 30);
      expect(await read(page, (a) => a.stats().renderer)).toBe(renderer);
      expect(await read(page, (a) => a.instances('film')[0]!.variables)).toEqual({});
      expect(await page.evaluate(() => document.body.style.cursor)).toBe('none');
      expect(errors).toEqual([]);
      await page.screenshot({ path: resolve(OUTPUT, `galerie-${renderer}.png`) });
    } finally {
      await browser.close();
    }
  });
});
