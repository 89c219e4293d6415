/*
 * Plays the colouring page in a real Chromium and judges it by the pixels of its screenshots.
 * Strokes are given in scene coordinates, converted to page coordinates, and sent by mouse or
 * finger; coloursAt then reads the colours back at scene points. The single test is one long
 * session, so each stage relies on the paint and the chosen colour left by the stages before it.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, fingerDrag, mouseDrag, mouseMove, openGame, read, TEST_VIEWPORT, toPage, useBrowser, waitFrames } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Rgb = readonly [number, number, number];
const BLUE: Rgb = [0, 103, 191];

/** The colours of a screenshot at scene points, read back through a 2D canvas of the page. */
async function coloursAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  // Goes into the page as base64 text, because page.evaluate can only pass serialisable values.
  const shot = (await page.screenshot()).toString('base64');
  const onPage = await Promise.all(points.map((p) => toPage(page, p.x, p.y)));
  return page.evaluate(async ({ shot, onPage }) => {
    const img = new Image();
    img.src = `data:image/png;base64,${shot}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return onPage.map((p) => {
      const d = ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as const;
    });
  }, { shot, onPage });
}

/**
 * Each channel may be off by up to 40, which absorbs smoothing at edges: for BLUE, a green between
 * 63 and 143 passes.
 */
const near = (a: Rgb, b: Rgb) => a.every((v, k) => Math.abs(v - b[k]!) <= 40);

async function strokes(page: Page, input: 'mouse' | 'touch', from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const [a, b] = [await toPage(page, from.x, from.y), await toPage(page, to.x, to.y)];
  await (input === 'mouse' ? mouseDrag : fingerDrag)(page, a, b, 16, () => waitFrames(page, 2));
}

describe('the winter colouring page in Chromium', () => {
  it('paints in blue by mouse and finger under the black lines, clears, and keeps its render time while painting', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_coloriage_brisolt/index.html'));
    await clickOn(page, 'couleur_bleu_f');
    expect(await read(page, (a) => a.variable('scene', 'couleur'))).toBe('0;103;191');
    await strokes(page, 'mouse', { x: 240, y: 660 }, { x: 1200, y: 660 });
    await strokes(page, 'touch', { x: 240, y: 60 }, { x: 1200, y: 60 });
    await waitFrames(page, 3);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'coloriage-peint.png') });
    const [mouse, finger, palette, line] = await coloursAt(page, [{ x: 700, y: 660 }, { x: 950, y: 60 }, { x: 150, y: 660 }, { x: 1195, y: 660 }]);
    // The first two points lie on the mouse and finger strokes and the last one 5 px before the
    // mouse stroke's end. The third, at x 150, is left of the palette edge and must stay
    // unpainted.
    expect([near(mouse!, BLUE), near(finger!, BLUE), near(palette!, BLUE), near(line!, BLUE)]).toEqual([true, true, false, true]);
    // The ground line of the drawing crosses the mouse stroke and stays black.
    const ground = await coloursAt(page, Array.from({ length: 12 }, (_, k) => ({ x: 700, y: 560 + k * 6 })));
    // Runs down the whole sampled column, y 560 to 626, so a dark pixel found afterwards must lie
    // above the paint. The blue itself cannot pass for dark: its 191 channel is over the limit of
    // 60.
    await strokes(page, 'mouse', { x: 700, y: 520 }, { x: 700, y: 700 });
    const painted = await coloursAt(page, Array.from({ length: 12 }, (_, k) => ({ x: 700, y: 560 + k * 6 })));
    expect(painted.some((c) => c.every((v) => v < 60))).toBe(true);
    expect(ground.some((c) => c.every((v) => v < 60))).toBe(true);

    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 3);
    // This point was checked as blue after the finger stroke, so white here shows that the paint
    // has gone.
    const [cleared] = await coloursAt(page, [{ x: 950, y: 60 }]);
    expect(near(cleared!, [255, 255, 255])).toBe(true);

    const render = () => read(page, (a) => a.stats().render.median);
    const early = await render();
    const [a, b] = [await toPage(page, 300, 200), await toPage(page, 1150, 450)];
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Twelve passes without a release, each starting where the previous one ended. Both ends are
    // right of the palette, so paint orders keep piling up on the surface during the whole stroke.
    for (let k = 0; k < 12; k++) await (k % 2 ? mouseMove(page, b, a, 10) : mouseMove(page, a, b, 10));
    await page.mouse.up();
    await waitFrames(page, 2);
    const late = await render();
    // The fixed 4 keeps a very small early median from making the limit too tight: an early 3
    // allows anything below 10.
    expect(late).toBeLessThan(early * 2 + 4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
