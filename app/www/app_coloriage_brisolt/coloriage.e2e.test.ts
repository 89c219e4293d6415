import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lineArt } from '../../../tools/pictures/games/coloriage-brisolt.js';
import { el, picture } from '../../../tools/pictures/svg.js';
import { clickOn, fingerDrag, mouseDrag, openGame, read, TEST_VIEWPORT, toPage, useBrowser, waitFrames } from '../../../tools/testing/e2e.js';
import { DRAWING, FLAKES, RADII } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Rgb = readonly [number, number, number];
const BLUE: Rgb = [0, 103, 191];

/** The colours of a screenshot at scene points, read back through a 2D canvas of the page. */
async function coloursAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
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

const near = (a: Rgb, b: Rgb) => a.every((v, k) => Math.abs(v - b[k]!) <= 40);

async function strokes(page: Page, input: 'mouse' | 'touch', from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const [a, b] = [await toPage(page, from.x, from.y), await toPage(page, to.x, to.y)];
  await (input === 'mouse' ? mouseDrag : fingerDrag)(page, a, b, 16, () => waitFrames(page, 2));
}

/**
 * A line drawing as Chromium draws it, read at points: whether each is ink, and how many pixels of clear paper
 * its enclosed region holds (0 on ink).
 */
async function regionsAt(page: Page, svg: string, points: readonly { x: number; y: number }[]): Promise<{ ink: boolean; area: number }[]> {
  return page.evaluate(async ({ svg, points }) => {
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
    await img.decode();
    const [w, h] = [img.width, img.height];
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [w, h];
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, w, h).data;
    const ink = (i: number) => data[i * 4]! + data[i * 4 + 1]! + data[i * 4 + 2]! < 3 * 128;
    return points.map(({ x, y }) => {
      const start = Math.round(y) * w + Math.round(x);
      if (ink(start)) return { ink: true, area: 0 };
      const seen = new Uint8Array(w * h);
      const todo = [start];
      seen[start] = 1;
      let area = 0;
      while (todo.length > 0) {
        const i = todo.pop()!;
        area += 1;
        const [px, py] = [i % w, Math.floor(i / w)];
        for (const [nx, ny] of [[px + 1, py], [px - 1, py], [px, py + 1], [px, py - 1]] as const) {
          const n = ny * w + nx;
          if (nx >= 0 && ny >= 0 && nx < w && ny < h && !seen[n] && !ink(n)) (seen[n] = 1), todo.push(n);
        }
      }
      return { ink: false, area };
    });
  }, { svg, points });
}

describe('the line drawing in Chromium', () => {
  it('draws each snowflake as closed parts, each holding at least a dab of the smallest brush', async () => {
    const page = await pages.browser.newPage();
    const svg = readFileSync(resolve(import.meta.dirname, 'coloriage_1.svg'), 'utf8');
    const parts = FLAKES.flatMap((f) => [
      { x: f.x, y: f.y },
      ...Array.from({ length: 6 }, (_, k) => ({ x: f.x + 0.56 * f.r * Math.cos(((k + 0.5) * Math.PI) / 3), y: f.y + 0.56 * f.r * Math.sin(((k + 0.5) * Math.PI) / 3) })),
    ]);
    const regions = await regionsAt(page, svg, parts);
    const dab = Math.PI * RADII[0] ** 2;
    expect(regions.filter((r) => r.ink || r.area < dab || r.area > (DRAWING.width * DRAWING.height) / 100)).toEqual([]);
    await page.close();
  });

  it('hides an outline where a filled shape drawn after it lies over it', async () => {
    const page = await pages.browser.newPage();
    const { svg } = picture('essai.svg', DRAWING.width, DRAWING.height, lineArt(
      el('rect', { x: 20, y: 20, width: 100, height: 100, fill: '#f00' }) + el('rect', { x: 70, y: 70, width: 100, height: 100, fill: '#00f' }),
    ));
    const [hidden, seen, front] = await regionsAt(page, svg, [{ x: 120, y: 95 }, { x: 120, y: 45 }, { x: 70, y: 95 }]);
    expect([hidden!.ink, seen!.ink, front!.ink]).toEqual([false, true, true]);
    await page.close();
  });
});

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
    expect([near(mouse!, BLUE), near(finger!, BLUE), near(palette!, BLUE), near(line!, BLUE)]).toEqual([true, true, false, true]);
    // The ground line of the drawing crosses the mouse stroke and stays black.
    const ground = await coloursAt(page, Array.from({ length: 12 }, (_, k) => ({ x: 700, y: 560 + k * 6 })));
    await strokes(page, 'mouse', { x: 700, y: 520 }, { x: 700, y: 700 });
    const painted = await coloursAt(page, Array.from({ length: 12 }, (_, k) => ({ x: 700, y: 560 + k * 6 })));
    expect(painted.some((c) => c.every((v) => v < 60))).toBe(true);
    expect(ground.some((c) => c.every((v) => v < 60))).toBe(true);

    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 3);
    const [cleared] = await coloursAt(page, [{ x: 950, y: 60 }]);
    expect(near(cleared!, [255, 255, 255])).toBe(true);

    const render = () => read(page, (a) => a.stats().render.median);
    const early = await render();
    const [a, b] = [await toPage(page, 300, 200), await toPage(page, 1150, 450)];
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let k = 0; k < 12; k++) {
      await page.mouse.move(k % 2 ? a.x : b.x, k % 2 ? a.y : b.y, { steps: 10 });
    }
    await page.mouse.up();
    await waitFrames(page, 2);
    const late = await render();
    expect(late).toBeLessThan(early * 2 + 4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
