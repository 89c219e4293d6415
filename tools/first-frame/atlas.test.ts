import { describe, expect, it } from 'vitest';
import { composeAtlas, pack, type AtlasItem } from './atlas.js';
import { pixelAt } from './png.test-helper.js';
import { rasterise } from './rasterise.js';

const items = (sizes: readonly [number, number][]): AtlasItem[] => sizes.map(([width, height], k) => ({ key: `p${k}`, width, height }));

function overlaps(a: { x: number; y: number; w: number; h: number }, b: typeof a, gap: number): boolean {
  return a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
}

describe('a sheet of pictures', () => {
  it.each<[string, [number, number][], number]>([
    ['of one size', Array.from({ length: 40 }, () => [60, 60] as [number, number]), 2],
    ['of mixed sizes', [[200, 40], [30, 190], [64, 64], [128, 20], [5, 5], [250, 250], [90, 33]], 4],
  ])('holds pictures %s apart by its padding, inside its sides', (_, sizes, padding) => {
    const all = items(sizes);
    const packing = pack(all, padding, 2048);
    expect(packing.left).toEqual([]);
    const boxes = all.map((i) => ({ x: packing.places.get(i.key)![0], y: packing.places.get(i.key)![1], w: i.width, h: i.height }));
    for (const [k, a] of boxes.entries()) {
      expect(a.x).toBeGreaterThanOrEqual(padding);
      expect(a.y).toBeGreaterThanOrEqual(padding);
      expect(a.x + a.w + padding).toBeLessThanOrEqual(packing.width);
      expect(a.y + a.h + padding).toBeLessThanOrEqual(packing.height);
      for (const b of boxes.slice(k + 1)) expect(overlaps(a, b, padding)).toBe(false);
    }
  });

  it('leaves out what does not fit within its largest side', () => {
    const packing = pack(items([[100, 100], [100, 100], [300, 10]]), 2, 210);
    expect(packing.places.size).toBe(2);
    expect(packing.left).toEqual(['p2']);
  });

  it('copies each raster to its place pixel for pixel', async () => {
    const square = (colour: string) => rasterise(`<svg xmlns="http://www.w3.org/2000/svg" width="3" height="3"><rect width="3" height="3" fill="${colour}"/></svg>`, [3, 3]);
    const sheet = await composeAtlas(10, 5, [{ png: (await square('#f00'))!, x: 1, y: 1 }, { png: (await square('#00f'))!, x: 6, y: 1 }]);
    const at = (x: number, y: number) => pixelAt(sheet, x, y).rgba;
    expect([at(1, 1), at(3, 3), at(4, 2), at(6, 1), at(8, 3), at(0, 0)]).toEqual([
      [255, 0, 0, 255], [255, 0, 0, 255], [0, 0, 0, 0], [0, 0, 255, 255], [0, 0, 255, 255], [0, 0, 0, 0],
    ]);
  });
});
