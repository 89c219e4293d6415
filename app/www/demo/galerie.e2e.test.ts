/*
 * Opens the gallery once per renderer in Chromium, checks that the expected renderer is in use and
 * that no error was collected, then saves a screenshot named after the renderer.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openGame, read, siteUnderTest, waitFrames } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');

const site = siteUnderTest();

beforeAll(() => mkdir(OUTPUT, { recursive: true }));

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
      // Taking the first film also proves that the scene placed one, since reading variables of a
      // missing instance would throw.
      expect(await read(page, (a) => a.instances('film')[0]!.variables)).toEqual({});
      // The scene's start hides the pointer, which shows up as this style on the page's body.
      expect(await page.evaluate(() => document.body.style.cursor)).toBe('none');
      expect(errors).toEqual([]);
      await page.screenshot({ path: resolve(OUTPUT, `galerie-${renderer}.png`) });
    } finally {
      await browser.close();
    }
  });
});
