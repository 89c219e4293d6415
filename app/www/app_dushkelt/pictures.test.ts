/*
 * Reads the parcels back out of the generated SVG text and compares them with layout.js and the
 * declared counted size, for each load from 0 to 10.
 */
import { describe, expect, it } from 'vitest';
import { DELIVERIES, loadPlace } from './layout.js';
import { counted, pictures } from './pictures.js';

const drawn = new Map(pictures().map((p) => [p.file, p]));

/** The parcels a trailer picture draws: each placed emoji's box. */
function parcels(file: string): { x: number; y: number; size: number }[] {
  const { svg } = drawn.get(file)!;
  // The \3 asks for a height equal to the width. Numbers are matched without a sign, so a parcel
  // at a negative place is not found and the count fails.
  return [...svg.matchAll(/<svg x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="\3"/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), size: Number(m[3]) }));
}

describe('the trailer', () => {
  it.each(Array.from({ length: DELIVERIES + 1 }, (_, n) => n))('with %i parcels draws them all at the counted size, apart, inside its picture', (load) => {
    const file = `remorque_${load}.svg`;
    const { width, height } = drawn.get(file)!;
    const found = parcels(file).sort((a, b) => a.x - b.x);
    expect(found).toHaveLength(load);
    // One single size may occur, and none at all for the empty trailer.
    expect(new Set(found.map((p) => p.size))).toEqual(new Set(load ? [counted.sizes!['colis livré']![0]] : []));
    found.slice(1).forEach((p, k) => expect(p.x).toBeGreaterThanOrEqual(found[k]!.x + found[k]!.size));
    for (const p of found) expect(p.x >= 0 && p.y >= 0 && p.x + p.size <= width && p.y + p.size <= height).toBe(true);
    // The rightmost parcel is the first loaded, at 952 - 56 - 88 + 4 = 812.
    if (load) expect(found.at(-1)!.x).toBe(loadPlace(0).left);
  });
});
