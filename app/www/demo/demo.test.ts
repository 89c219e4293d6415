/*
 * Drives the demo page in a real Chromium, checking its loading, its sounds, dragging and tapping
 * by mouse and touch, and the fit of the view to the window. One browser and one static site are
 * started before the tests and shared by them, while `open` gives each page a context of its own.
 * The contexts stay open until `afterAll`. The tests act through the page's input and then read
 * the scene, the objects and the recordings played back from the page.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clickOn,
  dragTo,
  instances,
  launchChromium,
  openGame,
  read,
  serveSite,
  tapOn,
  touchDragTo,
  waitFrames,
  type StaticSite,
} from '../../../engine/browser/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');

let site: StaticSite;
let browser: Browser;
const contexts: BrowserContext[] = [];

async function open(options: { width: number; height: number; touch?: boolean }) {
  const context = await browser.newContext({ viewport: { width: options.width, height: options.height }, hasTouch: options.touch ?? false });
  contexts.push(context);
  return openGame(context, site.url('demo/index.html'));
}

const plays = (page: Parameters<typeof read>[0], channel: number) =>
  read(page, (a, ch) => a.played().filter((p) => p.channel === ch).map((p) => p.file), channel);

// Launching the browser and serving the site get up to three minutes, in place of the runner's
// much shorter default for hooks.
beforeAll(async () => {
  browser = await launchChromium();
  site = await serveSite(['demo/index.html']);
}, 180_000);

afterAll(async () => {
  // Contexts go first, then the browser they belong to. The optional calls below cover a
  // `beforeAll` that failed before either variable was set.
  for (const c of contexts) await c.close();
  await browser?.close();
  await site?.close();
});

describe('the demo page in Chromium', () => {
  it('loads without a console error, draws with WebGL and speaks its instruction', async () => {
    const { page, errors } = await open({ width: 1280, height: 720 });
    await waitFrames(page, 10);
    expect(errors).toEqual([]);
    expect(await read(page, (a) => [a.scene(), a.objects().sort(), a.stats().renderer])).toEqual([
      'jeu',
      ['bouton_ecouter', 'consigne', 'lama', 'titre'],
      'webgl',
    ]);
    expect(await plays(page, 1)).toEqual(['audio/bonjour.mp3']);
    expect(await read(page, (a) => a.channels().find((c) => c.channel === 1))).toMatchObject({ playing: true, sounding: true });
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'demo.png') });
  });

  it('moves the llama with a real mouse drag aimed through toPage()', async () => {
    const { page, errors } = await open({ width: 1000, height: 700 });
    const [before] = await instances(page, 'lama');
    await dragTo(page, 'lama', { x: 1000, y: 500 });
    const [after] = await instances(page, 'lama');
    // The precision of -1 accepts a centre less than 5 units from the point aimed at.
    expect(after!.x + after!.width / 2).toBeCloseTo(1000, -1);
    expect(after!.y + after!.height / 2).toBeCloseTo(500, -1);
    // Checks that the llama really moved, since the two lines above would also pass had it started
    // at the target.
    expect(after!.x).not.toBeCloseTo(before!.x, -1);
    expect(await plays(page, 2)).toEqual(['audio/audio_vide.mp3', 'audio/bulle_1.mp3']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a mouse click', false],
    ['a touch tap', true],
  ])('plays the instruction again on channel 1 after %s on the speaker', async (_, touch) => {
    const { page, errors } = await open({ width: 900, height: 900, touch });
    await waitFrames(page, 5);
    if (touch) await tapOn(page, 'bouton_ecouter');
    else await clickOn(page, 'bouton_ecouter');
    // Two entries are expected because the page has already spoken once on loading.
    expect(await plays(page, 1)).toEqual(['audio/bonjour.mp3', 'audio/bonjour.mp3']);
    expect(await read(page, (a) => a.channels().find((c) => c.channel === 1))).toMatchObject({ playing: true, sounding: true });
    expect(errors).toEqual([]);
  });

  it('drags the llama with a finger too', async () => {
    const { page, errors } = await open({ width: 1280, height: 720, touch: true });
    await touchDragTo(page, 'lama', { x: 300, y: 450 });
    const [after] = await instances(page, 'lama');
    expect(after!.x + after!.width / 2).toBeCloseTo(300, -1);
    expect(after!.y + after!.height / 2).toBeCloseTo(450, -1);
    expect(errors).toEqual([]);
  });

  it('letterboxes the view, centred, at two window sizes and after a resize', async () => {
    const { page } = await open({ width: 1600, height: 600 });
    const rect = () => page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, right: innerWidth - r.right, bottom: innerHeight - r.bottom, scroll: document.documentElement.scrollWidth > innerWidth };
    });
    // At 1600 by 600 the height limits the view: about 1067 wide, with 267 on each side. At 700 by
    // 1000 the width does: about 394 high, with 303 above and below.
    for (const size of [{ width: 1600, height: 600 }, { width: 700, height: 1000 }]) {
      await page.setViewportSize(size);
      await waitFrames(page, 2);
      const r = await rect();
      expect(r.width / r.height).toBeCloseTo(1280 / 720, 2);
      // A difference of one pixel is accepted between opposite margins, as an odd remainder cannot
      // be split evenly in whole pixels.
      expect(Math.abs(r.left - r.right)).toBeLessThanOrEqual(1);
      expect(Math.abs(r.top - r.bottom)).toBeLessThanOrEqual(1);
      expect(Math.min(r.left, r.top)).toBe(0);
      expect(r.scroll).toBe(false);
      expect(await read(page, (a) => a.toPage(0, 0))).toEqual({ x: r.left, y: r.top });
    }
    await page.screenshot({ path: resolve(OUTPUT, 'demo-letterbox.png') });
  });
});
