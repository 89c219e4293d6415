/*
 * Renders the kit's pictures in a real Chromium and measures them, which text checks on the SVG
 * cannot do. One browser serves the suite; a single `evaluate` call loads each picture, paints it
 * on a canvas and returns its natural size and the share of its pixels that are not fully
 * transparent. The expectations then run in Node on that plain data.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../testing/chromium.js';
import { kitPictures } from './kit.js';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // `browser` is still unset if the launch failed, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

describe('picture kit in the browser', () => {
  it('loads every picture as an image of its declared size that draws something', async () => {
    const page = await browser.newPage();
    const pictures = kitPictures().map((p) => ({ file: p.file, width: p.width, height: p.height, svg: p.svg }));
    // This callback runs inside the page: it sees nothing of this module but `list`, which is
    // serialised on the way in, so its helper has to be defined within it.
    const results = await page.evaluate(async (list) => {
      const load = (svg: string) => new Promise<HTMLImageElement>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => reject(new Error('does not load'));
        // The encoding matters because a bare `#`, as in a hex colour, would end the URL's data
        // and start a fragment.
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      });
      const out: { file: string; size: string; inked: number }[] = [];
      for (const p of list) {
        try {
          const img = await load(p.svg);
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          // Pixels come as four bytes, red, green, blue and alpha, so index 3 of each group is the
          // alpha.
          const alpha = context.getImageData(0, 0, canvas.width, canvas.height).data.filter((_, i) => i % 4 === 3);
          out.push({ file: p.file, size: `${img.naturalWidth}x${img.naturalHeight}`, inked: alpha.filter((a) => a > 0).length / alpha.length });
        } catch (error) {
          // A failure is recorded as the size, so the loop goes on and the size check below fails
          // under the picture's own file name.
          out.push({ file: p.file, size: String(error), inked: 0 });
        }
      }
      return out;
    }, pictures);
    // A row of the stars earned alone draws as much as it earns, and nothing at 0.
    const earned = /^etoiles_gagnees_\d+\.svg$/;
    for (const [i, r] of results.entries()) {
      expect(r.size, r.file).toBe(`${pictures[i]!.width}x${pictures[i]!.height}`);
      if (!earned.test(r.file)) expect(r.inked, r.file).toBeGreaterThan(0.1);
    }
    const inkOf = (file: string) => results.find((r) => r.file === file)!.inked;
    const rising = Array.from({ length: 21 }, (_, n) => inkOf(`etoiles_gagnees_${n}.svg`));
    expect(rising[0]).toBe(0);
    // `slice(1)` shifts the indexes: `ink` belongs to picture n + 1 and `rising[n]` to the one
    // before it.
    rising.slice(1).forEach((ink, n) => expect(ink, `etoiles_gagnees_${n + 1}.svg`).toBeGreaterThan(rising[n]!));
    expect(rising[20]).toBeCloseTo(inkOf('etoiles10_10.svg'), 3);
    await page.close();
  });
});
