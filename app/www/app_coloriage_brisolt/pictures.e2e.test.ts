/*
 * Checks the line drawing by letting Chromium rasterise the SVG and measuring the result.
 * regionsAt tells ink from paper at given points and flood-fills the paper around each one to get
 * its area. One test applies this to the finished picture's snowflakes, the other to a small
 * two-square drawing passed through lineArt.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DRAWING, FLAKES, RADII } from './layout.js';
import { useBrowser } from '../../../tools/testing/e2e.js';
import { el, picture } from '../../../tools/pictures/svg.js';
import { lineArt } from './pictures.js';

const pages = useBrowser();
const PAGE_FOLDER = import.meta.dirname;

/**
 * A line drawing as Chromium draws it, read at points: whether each is ink, and how many pixels of clear paper
 * its enclosed region holds (0 on ink).
 */
async function regionsAt(page: Page, svg: string, points: readonly { x: number; y: number }[]): Promise<{ ink: boolean; area: number }[]> {
  return page.evaluate(async ({ svg, points }) => {
    const img = new Image();
    // btoa accepts only characters up to 255, so the text is first turned into its UTF-8 bytes.
    img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
    await img.decode();
    const [w, h] = [img.width, img.height];
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [w, h];
    const ctx = canvas.getContext('2d')!;
    // Without a white ground, transparent pixels would read as 0, 0, 0 and count as ink.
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
        // Only the four side neighbours are followed, so the fill cannot slip diagonally through a
        // thin line. Pixels are marked when queued, which keeps any from being counted twice.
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
    const svg = readFileSync(resolve(PAGE_FOLDER, 'coloriage_1.svg'), 'utf8');
    // Seven points per flake: its centre, and six at 0.56 of the radius, at 30, 90, 150 degrees
    // and so on.
    const parts = FLAKES.flatMap((f) => [
      { x: f.x, y: f.y },
      ...Array.from({ length: 6 }, (_, k) => ({ x: f.x + 0.56 * f.r * Math.cos(((k + 0.5) * Math.PI) / 3), y: f.y + 0.56 * f.r * Math.sin(((k + 0.5) * Math.PI) / 3) })),
    ]);
    const regions = await regionsAt(page, svg, parts);
    const dab = Math.PI * RADII[0] ** 2;
    // The smallest dab is π × 6², about 113 pixels. The upper limit, a hundredth of the frame or
    // about 7485, catches a part whose outline is open, since the fill would leak into the
    // background.
    expect(regions.filter((r) => r.ink || r.area < dab || r.area > (DRAWING.width * DRAWING.height) / 100)).toEqual([]);
    await page.close();
  });

  it('hides an outline where a filled shape drawn after it lies over it', async () => {
    const page = await pages.browser.newPage();
    const { svg } = picture('essai.svg', DRAWING.width, DRAWING.height, lineArt(
      el('rect', { x: 20, y: 20, width: 100, height: 100, fill: '#f00' }) + el('rect', { x: 70, y: 70, width: 100, height: 100, fill: '#00f' }),
    ));
    // The first two points lie on the first square's right edge, x 120: at y 95 the second square
    // covers it, at y 45 it does not. The third lies on the second square's own left edge, which
    // is in front.
    const [hidden, seen, front] = await regionsAt(page, svg, [{ x: 120, y: 95 }, { x: 120, y: 45 }, { x: 70, y: 95 }]);
    expect([hidden!.ink, seen!.ink, front!.ink]).toEqual([false, true, true]);
    await page.close();
  });
});

