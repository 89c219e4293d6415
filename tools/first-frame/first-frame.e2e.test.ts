import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, read, useBrowser, waitReady } from '../testing/e2e.js';
import { PICTURE_DECODER_GLOBAL } from '../../engine/browser/loading/picture-decoder.js';
import { EAGER_COMPILE_MARK } from './eager-compile.js';

const suite = useBrowser();
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

/** The wendlop page on a held clock, loading, no frame run yet; `refused` files answer 404. */
async function openLoading(refused: readonly string[] = []): Promise<{ page: Page; fetched: string[] }> {
  const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
  contexts.push(context);
  for (const file of refused) await context.route(`**/${file}`, (route) => route.fulfill({ status: 404 }));
  // What the page's workers fetch as well as the page itself.
  const fetched: string[] = [];
  context.on('request', (r) => fetched.push(new URL(r.url()).pathname.replace(/^.*\//, '')));
  return { page: (await openGame(context, suite.site.url('app_wendlop/index.html'), { ready: false })).page, fetched };
}

/** What the page itself fetched, its workers' requests left out. */
const requested = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname.replace(/^.*\//, '')));

describe('a built game page', () => {
  it('draws its first scene from the rasters the build made, in its fonts, and loads what its first frame plays beforehand', async () => {
    const { page, fetched } = await openLoading();
    // No logic frame has run yet: the page asked for the recording itself.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/accueil.mp3')));
    await waitReady(page);
    const files = await requested(page);
    // The rasters are fetched and decoded by the worker the page's head started, not by the page.
    expect(fetched).toContain('fond_fete.1280x720.png');
    expect(fetched).toContain('premiere-image.1x.png');
    expect(files).not.toContain('fond_fete.1280x720.png');
    expect(fetched).not.toContain('fond_fete.svg');
    // The recording was asked for by the page's first script, before the engine asked for anything.
    const startOf = (file: string) => page.evaluate((f) => performance.getEntriesByType('resource').find((r) => r.name.endsWith(`/${f}`))?.startTime, file);
    expect(await startOf('accueil.mp3')).toBeLessThan((await startOf('durations.json'))!);
    // The fonts' index is built into the page: nothing waits for it before the fonts are asked for.
    expect(files).not.toContain('fonts.json');
    expect(files).toContain('andika-latin-400-normal.woff2');
    expect(await page.evaluate(() => document.fonts.check('32px Andika'))).toBe(true);
    expect(await read(page, (a) => a.scene())).toBe('menu');
  });

  it('falls back on the vector picture when a raster cannot be had', async () => {
    const { page } = await openLoading(['fond_fete.1280x720.png']);
    await waitReady(page);
    expect(await requested(page)).toContain('fond_fete.svg');
  });

  it('starts the rasters\' decoding worker at the top of its head, where no stylesheet holds it back', async () => {
    const html = await readFile(join(suite.site.root, 'app_wendlop/index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head.indexOf(`window.${PICTURE_DECODER_GLOBAL} = new Worker(`)).toBeGreaterThan(-1);
    expect(head.indexOf(`window.${PICTURE_DECODER_GLOBAL} = new Worker(`)).toBeLessThan(head.indexOf('<link rel="stylesheet"'));
  });

  it('has every script of the site marked for eager compilation on its first line, where the browser reads the mark', async () => {
    const folder = join(suite.site.root, 'assets');
    const scripts = (await readdir(folder)).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(10);
    const unmarked: string[] = [];
    for (const file of scripts) if (!(await readFile(join(folder, file), 'utf8')).startsWith(`${EAGER_COMPILE_MARK}\n`)) unmarked.push(file);
    expect(unmarked).toEqual([]);
  });
});
