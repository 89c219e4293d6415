/*
 * Drives the demo page in a real Chromium: its first frame and sound, dragging and tapping by
 * mouse and touch, the fit of the view to the window, the start button shown while audio is
 * blocked, and the saved place of the llama. Most tests go through `open`, which makes a browser
 * context of its own and records it for `afterEach` to close. What the page did is then asked of
 * the page itself through `read` and `instances`. The last test serves the site from the shell's
 * server instead of the shared one.
 */
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createShellServer, windowAddress } from '../../shell/server.js';
import {
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  tapOn,
  TEST_VIEWPORT,
  touchDragTo,
  waitFrames,
  waitReady,
  useBrowser,
} from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');

const pages = useBrowser();
/**
 * Every context a test makes must be pushed here, including those made without `open`, or it stays
 * open behind the tests that follow.
 */
const contexts: BrowserContext[] = [];

async function open(options: { width: number; height: number; touch?: boolean }) {
  const context = await pages.browser.newContext({ viewport: { width: options.width, height: options.height }, hasTouch: options.touch ?? false });
  contexts.push(context);
  return openGame(context, pages.site.url('demo/index.html'));
}

/**
 * The callback runs in the page, where this function's variables do not exist, so the channel is
 * handed over as an argument.
 */
const plays = (page: Parameters<typeof read>[0], channel: number) =>
  read(page, (a, ch) => a.played().filter((p) => p.channel === ch).map((p) => p.file), channel);

// A page left open keeps drawing at 60 frames a second and slows the next tests down.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
  // them a second time.
  for (const c of contexts.splice(0)) await c.close();
});

describe('the demo page in Chromium', () => {
  it('loads without a console error, draws with WebGL and speaks its instruction', async () => {
    const { page, errors } = await open(TEST_VIEWPORT);
    await waitFrames(page, 10);
    expect(errors).toEqual([]);
    // The object names are sorted, so the order in which the page lists them does not matter.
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
    // At 500 pixels wide the 1280-unit view is drawn at about 0.39 of its size, so scene
    // coordinates used as page coordinates would miss the llama.
    const { page, errors } = await open({ width: 500, height: 350 });
    const [before] = await instances(page, 'lama');
    await dragTo(page, 'lama', { x: 1000, y: 500 });
    const [after] = await instances(page, 'lama');
    // The llama is compared by its centre, and a precision of -1 accepts a difference below 5
    // units.
    expect(after!.x + after!.width / 2).toBeCloseTo(1000, -1);
    expect(after!.y + after!.height / 2).toBeCloseTo(500, -1);
    expect(after!.x).not.toBeCloseTo(before!.x, -1);
    expect(await plays(page, 2)).toEqual(['audio/audio_vide.mp3', 'audio/bulle_1.mp3']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a mouse click', false],
    ['a touch tap', true],
  ])('plays the instruction again on channel 1 after %s on the speaker', async (_, touch) => {
    const { page, errors } = await open({ width: 450, height: 450, touch });
    await waitFrames(page, 5);
    if (touch) await tapOn(page, 'bouton_ecouter');
    else await clickOn(page, 'bouton_ecouter');
    // The first entry is the instruction spoken on loading, the second the replay asked for by the
    // speaker.
    expect(await plays(page, 1)).toEqual(['audio/bonjour.mp3', 'audio/bonjour.mp3']);
    expect(await read(page, (a) => a.channels().find((c) => c.channel === 1))).toMatchObject({ playing: true, sounding: true });
    expect(errors).toEqual([]);
  });

  it('drags the llama with a finger too', async () => {
    const { page, errors } = await open({ ...TEST_VIEWPORT, touch: true });
    await touchDragTo(page, 'lama', { x: 300, y: 450 });
    const [after] = await instances(page, 'lama');
    expect(after!.x + after!.width / 2).toBeCloseTo(300, -1);
    expect(after!.y + after!.height / 2).toBeCloseTo(450, -1);
    expect(errors).toEqual([]);
  });

  it('letterboxes the view, centred, at two window sizes and after a resize', async () => {
    const { page } = await open({ width: 800, height: 300 });
    const rect = () => page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      // `right` and `bottom` are the margins left beyond the canvas, not coordinates, so they
      // compare directly with `left` and `top`.
      return { left: r.left, top: r.top, width: r.width, height: r.height, right: innerWidth - r.right, bottom: innerHeight - r.bottom, scroll: document.documentElement.scrollWidth > innerWidth };
    });
    // One window is too wide and one too tall. At 800 by 300 the height decides: the canvas is
    // about 533 wide with 133 on each side. At 350 by 500 the width decides: it is about 197 high
    // with 152 above and below.
    for (const size of [{ width: 800, height: 300 }, { width: 350, height: 500 }]) {
      await page.setViewportSize(size);
      await waitFrames(page, 2);
      const r = await rect();
      expect(r.width / r.height).toBeCloseTo(1280 / 720, 2);
      expect(Math.abs(r.left - r.right)).toBeLessThanOrEqual(1);
      expect(Math.abs(r.top - r.bottom)).toBeLessThanOrEqual(1);
      // The canvas must touch the window on one pair of sides; a view merely centred with space
      // all round would fail here.
      expect(Math.min(r.left, r.top)).toBe(0);
      expect(r.scroll).toBe(false);
      // The scene's origin must land on the canvas corner, margins included, since the drags and
      // taps are aimed by this conversion.
      expect(await read(page, (a) => a.toPage(0, 0))).toEqual({ x: r.left, y: r.top });
    }
    await page.screenshot({ path: resolve(OUTPUT, 'demo-letterbox.png') });
  });
});

describe('the demo page where sound waits for a gesture', () => {
  it('shows a big start button, runs nothing, then starts with its instruction on the first tap', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    contexts.push(context);
    // The autoplay rule of a browser started without the shell's flag: audio starts suspended and only a
    // gesture resumes it. (A real pointer or key event: the test's own page reads count as activation in Chromium.)
    await context.addInitScript(() => {
      let gesture = false;
      // Listening on `window` in the capture phase sets the flag before handlers further down the
      // page run, so a `resume()` called from the start button's own handler already counts as
      // following a gesture.
      for (const type of ['pointerup', 'keydown']) window.addEventListener(type, (e) => (gesture ||= e.isTrusted), true);
      const Real = window.AudioContext;
      window.AudioContext = class extends Real {
        constructor(options?: AudioContextOptions) {
          super(options);
          // The test browser may let audio run at once, so the new context is suspended by hand.
          void super.suspend();
        }
        override resume(): Promise<void> {
          // Before a gesture the promise stays pending instead of failing, so code that awaits
          // `resume()` waits too.
          return gesture ? super.resume() : new Promise<void>(() => undefined);
        }
      };
    });
    const page = await context.newPage();
    await page.goto(pages.site.url('demo/index.html'));
    await page.waitForFunction(() => document.documentElement.dataset.game === 'start', undefined, { polling: 100 });
    // The pause leaves time for a game that started too early to draw or play something; without
    // it, the zeros below could be read too soon to mean anything.
    await page.waitForTimeout(300);
    expect(await read(page, (a) => [a.ready(), a.stats().frames, a.played().length])).toEqual([false, 0, 0]);
    await page.screenshot({ path: resolve(OUTPUT, 'demo-start.png') });
    await page.touchscreen.tap(TEST_VIEWPORT.width / 2, TEST_VIEWPORT.height / 2);
    await waitReady(page);
    await waitFrames(page, 2);
    expect(await plays(page, 1)).toEqual(['audio/bonjour.mp3']);
    expect(await read(page, (a) => a.channels().find((c) => c.channel === 1))).toMatchObject({ playing: true, sounding: true });
  });
});

describe('the demo page keeps the llama\'s place', () => {
  const centre = async (page: Parameters<typeof read>[0]) => {
    const [lama] = await instances(page, 'lama');
    // Rounding to whole units lets a place before and after a reload be compared with `toEqual`.
    return { x: Math.round(lama!.x + lama!.width / 2), y: Math.round(lama!.y + lama!.height / 2) };
  };

  it('in the browser\'s storage when served as a plain site', async () => {
    const { page } = await open(TEST_VIEWPORT);
    await dragTo(page, 'lama', { x: 250, y: 550 });
    const left = await centre(page);
    await page.reload();
    await waitReady(page);
    expect(await centre(page)).toEqual(left);
    // The list of keys is exact: a second entry in the storage would fail the test as well.
    expect(await read(page, () => Object.keys(localStorage))).toEqual(['jeux/demo/sauvegarde_demo']);
  });

  it('on the shell\'s disk when the shell serves it, read back in a fresh browser profile', async () => {
    const storeDir = await mkdtemp(join(tmpdir(), 'shell-store-'));
    const shell = createShellServer({ siteRoot: pages.site.root, storeDir });
    try {
      // Port 0 lets the system choose a free port, so the test does not collide with a server
      // already running.
      const port = await shell.listen(0);
      // Each profile is a window the shell opens, with a launch code of its own in its address.
      const url = () => windowAddress(`http://127.0.0.1:${port}/demo/index.html`, shell.launchCode());
      const first = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
      contexts.push(first);
      const { page, errors } = await openGame(first, url());
      await dragTo(page, 'lama', { x: 1000, y: 250 });
      const left = await centre(page);
      const file = join(storeDir, 'demo', 'sauvegarde_demo.json');
      // The file may not be written yet when the drag ends. A failed read gives null, which does
      // not match, so the poll tries again.
      await expect.poll(() => readFile(file, 'utf8').then(JSON.parse, () => null)).toEqual({ lama: expect.any(String) });
      // A new context shares no browser storage with the first, so the llama's place can only come
      // back through the shell.
      const fresh = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
      contexts.push(fresh);
      const again = await openGame(fresh, url());
      expect(await centre(again.page)).toEqual(left);
      expect([...errors, ...again.errors]).toEqual([]);
    } finally {
      // This runs even when an expectation fails, and the server stops before its folder is
      // removed.
      await shell.close();
      await rm(storeDir, { recursive: true, force: true });
    }
  });
});
