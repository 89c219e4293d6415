/*
 * Checks the positions of layout.ts as plain rectangles, with no scene running. Bare corner points
 * are given their sizes, turned into upright boxes and handed to the engine's overlap test in
 * strict mode; containment is compared here, edge by edge. The levels feed one shared test with
 * their places, plate, stock and scenery. It compares lists of offending rectangles with an empty
 * list, so a failure shows which ones are wrong.
 */
import { describe, expect, it } from 'vitest';
import { overlaps as areasOverlap, type Box } from '../../../engine/core/index.js';
import {
  BUTTONS, CARD, CARDS, CHEESE, CHOICE_PLATE, FILL_PLACES, FILL_PLATE, PATH_PLACES, PATH_PLATE, PATH_STEPS, PATH_STOCK, PLACES, PLATE, platePlaces, STOCK, STONE,
  stoneUnder, VIEW,
} from './layout.js';

interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}
const box = (p: Place): Box => ({ left: p.x, top: p.y, width: p.w, height: p.h, angle: 0 });
const overlaps = (a: Place, b: Place) => areasOverlap(box(a), box(b), 'strict');
/**
 * Edges that coincide count as inside, so a cheese flush with the rim passes.
 */
const within = (a: Place, b: Place) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
const cheeses = (at: readonly { x: number; y: number }[]) => at.map((p) => ({ ...p, w: CHEESE, h: CHEESE }));
/**
 * The last step is left out: there the mouse stands on the plate, with no stone below it.
 */
const stones = PATH_STEPS.slice(0, -1).map((s) => ({ ...stoneUnder(s), w: STONE[0], h: STONE[1] }));
const buttons = Object.values(BUTTONS).map((b) => ({ ...b, w: 128, h: 128 }));

describe('the cheeses', () => {
  it('are 80 px or more on a 1280-wide window', () => {
    // With a view 1920 wide this is 120 × 1280 / 1920 = 80 exactly, so no smaller cheese passes.
    expect(CHEESE * (1280 / VIEW[0])).toBeGreaterThanOrEqual(80);
  });

  // Level 3's plate stands at the origin because its cheeses are part of the plate's picture.
  it.each([
    ['level 1', PLACES, PLATE, STOCK, []],
    ['level 2', PATH_PLACES, PATH_PLATE, PATH_STOCK, stones],
    ['level 3', platePlaces({ x: 0, y: 0, w: CHOICE_PLATE[0], h: CHOICE_PLATE[1] }), { x: 0, y: 0, w: CHOICE_PLATE[0], h: CHOICE_PLATE[1] }, [], []],
    ['level 4', FILL_PLACES, FILL_PLATE, [], CARDS.map((c) => ({ ...c, w: CARD, h: CARD }))],
  ] as const)('%s: the ten places lie on the plate and the stock beside it, apart from each other and from the scenery', (_level, places, plate, stock, scenery) => {
    const onPlate = cheeses(places);
    const inStock = cheeses(stock);
    expect(onPlate.filter((b) => !within(b, plate))).toEqual([]);
    const all = [...onPlate, ...inStock];
    // Comparing with later entries only tests each pair once and no cheese against itself.
    all.forEach((a, i) => expect(all.slice(i + 1).filter((b) => overlaps(a, b))).toEqual([]));
    expect(all.filter((a) => scenery.some((s) => overlaps(a, s)))).toEqual([]);
    expect(inStock.filter((a) => overlaps(a, plate) || buttons.some((b) => overlaps(a, b)) || !within(a, { x: 0, y: 0, w: VIEW[0], h: VIEW[1] }))).toEqual([]);
  });

  it('level 2: no stone lies on the plate', () => {
    expect(stones.filter((s) => overlaps(s, PATH_PLATE))).toEqual([]);
  });
});
