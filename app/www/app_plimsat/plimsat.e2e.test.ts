/*
 * Plays one long session on the drawing board in a Chromium page and judges it by screenshot
 * pixels, object instances, played sounds and render time. The steps share one page and build on
 * each other: the ink and the ten laid early are what the later clear must remove. Scene points go
 * through toPage before the mouse or the pixel reader uses them.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn, instances, mouseDrag, mouseMove, openGame, read, TEST_VIEWPORT, toPage, touchDragTo, useBrowser, waitFrames,
} from '../../../tools/testing/e2e.js';
import { BIN } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_plimsat');
const pages = useBrowser();

type Rgb = readonly [number, number, number];

/** The colours of a screenshot at scene points, read back through a 2D canvas of the page. */
async function coloursAt(page: Page, points: readonly { x: number; y: number }[], file?: string): Promise<Rgb[]> {
  // The image comes back as a buffer either way; a file name also keeps a copy in the output
  // folder.
  const shot = (await page.screenshot(file ? { path: resolve(OUTPUT, file) } : {})).toString('base64');
  // These page points index the screenshot's pixels directly, which holds at the default device
  // scale factor of 1 that the context keeps.
  const onPage = await Promise.all(points.map((p) => toPage(page, p.x, p.y)));
  return page.evaluate(async ({ shot, onPage }) => {
    const img = new Image();
    img.src = `data:image/png;base64,${shot}`;
    // Until decoding ends the image has no size for the canvas and nothing to draw.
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
 * All three channels must be low, so a bright red of 255, 0, 0 is not dark.
 */
const dark = (c: Rgb) => c.every((v) => v < 90);
const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

describe('the drawing board in Chromium', () => {
  it('draws and erases with the mouse, lays and bins a ten by finger, chooses a background and a model, clears, and keeps its render time', async () => {
    await mkdir(OUTPUT, { recursive: true });
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_plimsat/index.html'));
    const settle = () => waitFrames(page, 2);
    const stroke = async (from: { x: number; y: number }, to: { x: number; y: number }) =>
      mouseDrag(page, await toPage(page, from.x, from.y), await toPage(page, to.x, to.y), 12, settle);

    await stroke({ x: 400, y: 600 }, { x: 1400, y: 600 });
    await clickOn(page, 'gomme_3');
    // This pass crosses the pen stroke at (900, 600) and leaves (600, 600) untouched, which gives
    // one erased and one inked point to compare.
    await stroke({ x: 900, y: 450 }, { x: 900, y: 750 });
    await waitFrames(page, 3);
    const [inked, erased, toolBar] = await coloursAt(page, [{ x: 600, y: 600 }, { x: 900, y: 600 }, { x: 120, y: 600 }], 'trait.png');
    expect([dark(inked!), dark(erased!), dark(toolBar!)]).toEqual([true, false, false]);

    await touchDragTo(page, 'sp_bouton_dizaine', { x: 1300, y: 400 });
    expect(await instances(page, 'sp_dizaine')).toHaveLength(1);
    // Counted before the second drag, so that the slice below holds only the sounds of the drop on
    // the bin.
    const before = (await played(page)).length;
    await touchDragTo(page, 'sp_bouton_dizaine', { x: BIN.x + BIN.width / 2, y: BIN.y + BIN.height / 2 });
    // Still one: the ten left at (1300, 400) stays, and the one let go over the bin is gone.
    expect(await instances(page, 'sp_dizaine')).toHaveLength(1);
    expect((await played(page)).slice(before).filter((f) => f.includes('poubelle'))).toEqual(['audio/poubelle_ouverture.mp3', 'audio/poubelle_fermeture.mp3']);

    await clickOn(page, 'bouton_fonds');
    await page.screenshot({ path: resolve(OUTPUT, 'choix_fond.png') });
    await clickOn(page, 'sp_mini_fond', 1);
    await clickOn(page, 'bouton_modeles');
    await page.screenshot({ path: resolve(OUTPUT, 'choix_lettres.png') });
    await clickOn(page, 'bouton_modele', 10);
    expect(await read(page, (a) => [a.instances('sp_fond')[0]!.animation, a.instances('sp_modele')[0]!.visible, a.instances('sp_modele')[0]!.animation]))
      .toEqual([1, true, 10]);
    await page.screenshot({ path: resolve(OUTPUT, 'modele.png') });

    // The first tap only asks; the second clears.
    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 3);
    const [kept] = await coloursAt(page, [{ x: 600, y: 600 }], 'effacer_confirmer.png');
    expect([dark(kept!), (await instances(page, 'bouton_recommencer'))[0]!.animation]).toEqual([true, 1]);
    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 3);
    expect(await instances(page, 'sp_dizaine')).toHaveLength(0);
    const [cleared] = await coloursAt(page, [{ x: 600, y: 600 }]);
    expect(dark(cleared!)).toBe(false);

    // A slow page: the moves of a scribble all come before one frame runs, and the stroke still takes each turn.
    await clickOn(page, 'crayon');
    // Taking only the last position of a frame would draw one flat line from (400, 600) to (800,
    // 600). It would still darken the middle turn, but miss the two at y = 800.
    const zigzag = [{ x: 400, y: 600 }, { x: 500, y: 800 }, { x: 600, y: 600 }, { x: 700, y: 800 }, { x: 800, y: 600 }];
    const start = await toPage(page, zigzag[0]!.x, zigzag[0]!.y);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await waitFrames(page, 2);
    // No frame is awaited between these moves, unlike in the strokes above.
    for (const p of zigzag.slice(1)) {
      const onPage = await toPage(page, p.x, p.y);
      await page.mouse.move(onPage.x, onPage.y);
    }
    await waitFrames(page, 1);
    await page.mouse.up();
    await waitFrames(page, 2);
    expect((await coloursAt(page, zigzag.slice(1, 4), 'gribouillis.png')).map(dark)).toEqual([true, true, true]);

    await clickOn(page, 'crayon');
    const render = () => read(page, (a) => a.stats().render.median);
    const early = await render();
    const [a, b] = [await toPage(page, 300, 450), await toPage(page, 1700, 850)];
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Even passes go from a to b and odd ones back, so each starts where the last ended and the
    // line is unbroken.
    for (let k = 0; k < 12; k++) await (k % 2 ? mouseMove(page, b, a, 10) : mouseMove(page, a, b, 10));
    await page.mouse.up();
    await waitFrames(page, 2);
    // The fixed part keeps a tiny first median from making the bound too tight: 0.5 allows up to
    // 5, and 3 allows up to 10.
    expect(await render()).toBeLessThan(early * 2 + 4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
