import { describe, expect, it } from 'vitest';
import { pixelAt } from './png.test-helper.js';
import { naturalSize, rasterise, rasterSize, stretched } from './rasterise.js';

const HALVES = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 2 1"><rect width="1" height="1" fill="#f00"/><rect x="1" width="1" height="1" fill="#00f"/></svg>';

describe('a vector picture rasterised for the page', () => {
  it.each<[string, string, [number, number] | undefined]>([
    ['pixels', '<svg width="104" height="52.5" viewBox="0 0 2 1">', [104, 52.5]],
    ['pixels with their unit', '<svg width="30px" height="20px">', [30, 20]],
    ['another unit', '<svg width="3cm" height="2cm">', undefined],
    ['no size', '<svg viewBox="0 0 3 2">', undefined],
  ])('has its own size when its root gives it in %s', (_, svg, size) => {
    expect(naturalSize(`${svg}</svg>`)).toEqual(size);
  });

  it('is stretched over the pixels asked, as the page draws one onto a canvas', async () => {
    const png = (await rasterise(HALVES, [40, 40]))!;
    expect(pixelAt(png, 5, 35)).toEqual({ width: 40, height: 40, rgba: [255, 0, 0, 255] });
    expect(pixelAt(png, 35, 5).rgba).toEqual([0, 0, 255, 255]);
  });

  it.each([
    ['a root that closes itself', '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>', '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4" viewBox="0 0 8 8" preserveAspectRatio="none"/>'],
    ['a view box of its own', '<svg width="8" height="8" viewBox="1 1 6 6" preserveAspectRatio="xMinYMin"><g/></svg>', '<svg width="4" height="4" viewBox="1 1 6 6" preserveAspectRatio="none"><g/></svg>'],
  ])('keeps %s', (_, svg, expected) => {
    expect(stretched(svg, [4, 4])).toBe(expected);
  });

  it.each([
    ['has neither a view box nor a size', '<svg><rect width="1" height="1"/></svg>'],
    ['keeps its strokes one width at any scale, which the rasteriser would scale', '<svg viewBox="0 0 1 1"><path d="M0 0L1 1" vector-effect="non-scaling-stroke"/></svg>'],
  ])('is not made when the picture %s', async (_, svg) => {
    expect(await rasterise(svg, [4, 4])).toBeUndefined();
  });

  it('rounds its pixels up, as the page does', () => {
    expect(rasterSize([100.2, 50], 1.5)).toEqual([151, 75]);
  });
});
