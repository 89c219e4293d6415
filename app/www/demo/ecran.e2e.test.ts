/*
 * Drives the demo page in Chromium to check full screen switching and the erasing of paint. The
 * first test clicks the button and waits until the document and the scene's variable agree. The
 * second runs once per renderer and judges a screenshot by its colours: coloursAt reads pixels at
 * scene points and nearest turns them into names to compare.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, launchChromium, openGame, read, TEST_VIEWPORT, toPage, useBrowser, waitForGame, waitFrames } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Rgb = readonly [number, number, number];
/**
 * These three repeat the colours the scene paints with, so a change there must be made here too.
 */
const RED: Rgb = [220, 30, 30];
const BACKGROUND: Rgb = [40, 90, 200];
const WHITE: Rgb = [250, 250, 250];

/** The colours of one screenshot at scene points, read back through a 2D canvas of the page. */
async function coloursAt(page: Page, points: readonly (readonly [number, number])[]): Promise<Rgb[]> {
  const shot = (await page.screenshot()).toString('base64');
  const onPage = await Promise.all(points.map(([x, y]) => toPage(page, x, y)));
  return page.evaluate(async ({ shot, onPage }) => {
    const img = new Image();
    img.src = `data:image/png;base64,${shot}`;
    // The image must be decoded before it is drawn, or the canvas would have no pixels of it to
    // read.
    await img.decode();
    const ctx = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height }).getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return onPage.map(({ x, y }) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)] as unknown as Rgb);
  }, { shot, onPage });
}

/**
 * A colour matches when every channel is within 40 of a reference: [200, 50, 45] is off red by 20,
 * 20 and 15, so it reads as red. Without a match the raw numbers come back, so a failed assertion
 * shows them.
 */
const nearest = (c: Rgb) =>
  Object.entries({ red: RED, background: BACKGROUND, white: WHITE }).find(([, ref]) => c.every((v, k) => Math.abs(v - ref[k]!) <= 40))?.[0] ?? `${c}`;

describe('the window and the paint surface in Chromium', () => {
  it('goes to full screen on a click and back to the window on a second, as the logic then reads it', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('demo/ecran.html'));
    const state = () => Promise.all([page.evaluate(() => document.fullscreenElement !== null), read(page, (a) => a.variable('scene', 'plein'))]);
    await waitFrames(page, 10);
    expect(await state()).toEqual([false, false]);
    await clickOn(page, 'plein_ecran');
    await waitForGame(page, () => document.fullscreenElement !== null && window.gameAutomation!.variable('scene', 'plein') === true);
    await clickOn(page, 'plein_ecran');
    await waitForGame(page, () => document.fullscreenElement === null && window.gameAutomation!.variable('scene', 'plein') === false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['webgl', []],
    ['canvas', ['--disable-3d-apis']],
  ])('erases paint under the band with the %s renderer, in the frame it was painted and from what the surface kept, down to the scene beneath', async (renderer, args) => {
    // The flag only takes effect at launch, so the canvas run needs its own browser, which it
    // closes itself at the end.
    const browser = renderer === 'webgl' ? pages.browser : await launchChromium({ args });
    const context = await browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('demo/ecran.html'));
    await waitFrames(page, 3);
    expect(await read(page, (a) => a.stats().renderer)).toBe(renderer);
    // Both bands run from x 300 to 1100, and an eraser 120 wide centred on x 700 clears 640 to
    // 760, hence three background points in the middle. At x 1000 only the upper band has the
    // white circle, painted after its erase.
    const across = (y: number) => [400, 650, 700, 750, 900, 1000].map((x) => [x, y] as const);
    const [first, second] = [await coloursAt(page, across(200)), await coloursAt(page, across(500))];
    expect({ first: first.map(nearest), second: second.map(nearest) }).toEqual({
      first: ['red', 'background', 'background', 'background', 'red', 'white'],
      second: ['red', 'background', 'background', 'background', 'red', 'red'],
    });
    expect(errors).toEqual([]);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, `ecran-gomme-${renderer}.png`) });
    await context.close();
    if (browser !== pages.browser) await browser.close();
  });
});
