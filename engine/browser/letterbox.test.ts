/*
 * Checks the pure geometry of `letterbox.js` with worked numbers: where the view lies in a window,
 * with or without a band kept at the top, how points go between page and view, and how finely
 * pictures are rasterised. Expected sizes are whole pixels, since sizes are rounded and offsets
 * floored.
 */
import { describe, expect, it } from 'vitest';
import { letterbox, pageToView, pictureResolution, viewToPage } from './letterbox.js';

describe('letterbox', () => {
  // In the phone row the scale is 390 / 800 = 0.4875, so the height 292.5 rounds to 293 and the
  // top is floor(551 / 2) = 275.
  it.each([
    ['a wider window: bars left and right', 1280, 720, 1920, 720, { left: 320, top: 0, width: 1280, height: 720 }],
    ['a taller window: bars above and below', 1280, 720, 640, 720, { left: 0, top: 180, width: 640, height: 360 }],
    ['the same aspect, scaled up', 1280, 720, 1920, 1080, { left: 0, top: 0, width: 1920, height: 1080 }],
    ['a 4:3 view in a phone held upright', 800, 600, 390, 844, { left: 0, top: 275, width: 390, height: 293 }],
  ])('%s', (_, vw, vh, ww, wh, fit) => {
    expect(letterbox(vw, vh, ww, wh)).toEqual(fit);
  });

  // The band is 44 pixels high. For 960 by 540 the centred view would have top 0, so it is fitted
  // into 960 by 496 instead: 882 wide, left 39, then moved down by 44.
  it.each([
    ['a bar above already as high: the view stays centred', 1280, 720, 1024, 768, { left: 0, top: 96, width: 1024, height: 576 }],
    ['the same aspect: the view fits below the band', 1280, 720, 960, 540, { left: 39, top: 44, width: 882, height: 496 }],
    ['a thin bar above: the view moves down and shrinks', 1280, 720, 1280, 800, { left: 0, top: 62, width: 1280, height: 720 }],
    ['a wide window: bars at the sides, the view below the band', 1280, 720, 1366, 768, { left: 39, top: 44, width: 1287, height: 724 }],
  ])('with a band kept at the top, %s', (_, vw, vh, ww, wh, fit) => {
    expect(letterbox(vw, vh, ww, wh, 44)).toEqual(fit);
  });

  it('keeps the aspect ratio within a pixel at odd window sizes', () => {
    for (const [ww, wh] of [[1001, 333], [333, 1001], [1366, 768], [777, 777]] as const) {
      const fit = letterbox(1280, 720, ww, wh);
      expect(Math.abs(fit.width / fit.height - 1280 / 720)).toBeLessThan(0.01);
      expect(fit.left * 2 + fit.width).toBeLessThanOrEqual(ww);
      // Flooring the offset may leave one spare pixel on the far side: 1001 by 333 gives width 592
      // and left 204, which add up to 1000.
      expect(Math.abs(ww - fit.width - 2 * fit.left)).toBeLessThanOrEqual(1);
      expect(Math.abs(wh - fit.height - 2 * fit.top)).toBeLessThanOrEqual(1);
    }
  });
});

describe('page and view coordinates', () => {
  const fit = letterbox(1280, 720, 1000, 800);

  it('maps the view corners to the letterboxed rectangle', () => {
    expect(viewToPage(fit, 1280, 720, { x: 0, y: 0 })).toEqual({ x: fit.left, y: fit.top });
    expect(viewToPage(fit, 1280, 720, { x: 1280, y: 720 })).toEqual({ x: fit.left + fit.width, y: fit.top + fit.height });
  });

  it('goes back and forth without drift, bars giving points outside the view', () => {
    const back = pageToView(fit, 1280, 720, viewToPage(fit, 1280, 720, { x: 333, y: 444 }));
    expect(back.x).toBeCloseTo(333, 9);
    expect(back.y).toBeCloseTo(444, 9);
    // The view starts at top 118 here, so page y 10 lies in the bar above and maps to about -138;
    // points are not clamped to the view.
    expect(pageToView(fit, 1280, 720, { x: 10, y: 10 }).y).toBeLessThan(0);
  });
});

describe('pictureResolution', () => {
  // The smaller of the two screen ratios counts, times the pixel ratio, then bounded to 0.5 and 2:
  // 320 by 240 gives 0.25, raised to 0.5, and the high-density screen gives 4, cut to 2.
  it.each([
    ['a full HD screen for a 1280 view', 1920, 1080, 1, 1.5],
    ['a small laptop screen', 1280, 800, 1, 1],
    ['a screen smaller than the view: its own pixels', 1024, 600, 1, 0.8],
    ['a tiny screen, bounded', 320, 240, 1, 0.5],
    ['a high-density screen, bounded', 2560, 1600, 2, 2],
  ])('%s', (_, sw, sh, dpr, resolution) => {
    expect(pictureResolution(1280, 720, sw, sh, dpr)).toBe(resolution);
  });
});
