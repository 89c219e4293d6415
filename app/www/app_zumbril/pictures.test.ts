/*
 * Checks the drawn pictures by what they show. The crocodiles are rendered to pixels, then found
 * again by colour: green gives the body's extent, enclosed white gives the eye. The number cards
 * are checked from the circles in their SVG text, without rendering.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { CARD_SIZE } from './layout.js';
import { pictures } from './pictures.js';

/**
 * Built once and shared by the tests; a name missing from `pictures()` makes the lookup throw.
 */
const drawn = new Map(pictures().map((p) => [p.file, p]));

/** The picture rendered at its own size, as a test of each pixel. */
function rendered(file: string) {
  const { width, height, pixels } = new Resvg(drawn.get(file)!.svg).render();
  // Four bytes a pixel, row after row: at width 128, pixel (2, 1) starts at byte 520.
  const rgba = (x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)] as [number, number, number, number];
  const all = (test: (p: [number, number, number, number]) => boolean) =>
    Array.from({ length: width * height }, (_, k) => [k % width, Math.floor(k / width)] as const).filter(([x, y]) => test(rgba(x, y)));
  return { width, height, rgba, all };
}
const isWhite = ([r, g, b, a]: number[]) => a === 255 && r! > 240 && g! > 240 && b! > 240;

/** The crocodile's extent (its green), and its highest white enclosed in it on every side: the eye. */
function crocodileOf(file: string) {
  const { rgba, all } = rendered(file);
  // Takes in the skin and the ridges but not the belly, whose red is too high.
  const green = all(([r, g, , a]) => a > 200 && g > 150 && r < 100);
  const [xs, ys] = [green.map(([x]) => x), green.map(([, y]) => y)];
  const box = { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
  const inside = (x: number, y: number) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  // Looks up to 8 pixels one way for something not white, without leaving the crocodile's box.
  const closed = (x: number, y: number, dx: number, dy: number) =>
    Array.from({ length: 8 }, (_, k) => [x + dx * (k + 1), y + dy * (k + 1)] as const).some(([u, v]) => inside(u, v) && !isWhite(rgba(u, v)));
  // Teeth are white too, so the topmost match is taken; it is undefined when nothing is enclosed.
  const eye = all(isWhite).filter(([x, y]) => inside(x, y) && closed(x, y, 1, 0) && closed(x, y, -1, 0) && closed(x, y, 0, 1) && closed(x, y, 0, -1))
    .sort((a, b) => a[1] - b[1])[0];
  return { box, eye };
}

const CROCODILES = [
  ['zumbril_1.svg', 'right'], ['zumbril_2.svg', 'right'],
  ['croco_attend_gauche.svg', 'left'], ['croco_mange_gauche.svg', 'left'],
  ['croco_attend_droite.svg', 'right'], ['croco_mange_droite.svg', 'right'],
  ['carte_jeu1.svg', 'left'], ['carte_jeu2.svg', 'right'],
] as const;

describe('the crocodiles', () => {
  it.each(CROCODILES.filter(([file]) => !file.startsWith('carte')))('%s is drawn whole, nothing cut at its box’s edge', (file) => {
    const { width, height, all } = rendered(file);
    expect(all(([, , , a]) => a > 0).filter(([x, y]) => x === 0 || y === 0 || x === width - 1 || y === height - 1)).toEqual([]);
  });

  it.each(CROCODILES)('%s is seen from the side, its eye high on its head, toward the %s', (file, facing) => {
    const { box, eye } = crocodileOf(file);
    // With closed jaws the drawing is about 30 units long and 13 high, so a front view would fail
    // here.
    expect(box.right - box.left).toBeGreaterThan(2 * (box.bottom - box.top));
    expect(eye).toBeDefined();
    const [x, y] = eye!;
    expect(y).toBeLessThan(box.top + (box.bottom - box.top) / 3);
    expect(facing === 'right' ? x > (box.left + box.right) / 2 : x < (box.left + box.right) / 2).toBe(true);
  });
});

describe('the number cards', () => {
  it.each([1, 5, 6, 10])('card %i shows as many dots as its number, each at least 32 px, inside the card, none on another', (n) => {
    // Relies on `dots` writing cx, cy and r first, in that order. The digit is a path, so it adds
    // no circle.
    const dots = [...drawn.get(`carte_${n}.svg`)!.svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)].map((m) => m.slice(1).map(Number) as [number, number, number]);
    expect(dots).toHaveLength(n);
    for (const [cx, cy, r] of dots) {
      expect(2 * r).toBeGreaterThanOrEqual(32);
      // For ten dots the outer ones reach from 12 to 228 across, within the 8 to 232 allowed.
      expect(cx - r > 8 && cy - r > 8 && cx + r < CARD_SIZE - 8 && cy + r < CARD_SIZE - 8).toBe(true);
    }
    for (const [i, [x1, y1, r1]] of dots.entries()) {
      // Neighbours stand 45 apart, and two radii of 18 plus the gap of 4 make 40.
      for (const [x2, y2, r2] of dots.slice(i + 1)) expect(Math.hypot(x1 - x2, y1 - y2)).toBeGreaterThan(r1 + r2 + 4);
    }
  });
});
