// Designs the hiding places and props of levels 2 to 10 of the hidden-numbers game, one table per scene.
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { glidePath, meetOnTheWay } from './glide.js';
import { PICTURE, ROW_STRIP } from './layout.js';
import { layout as meadow1 } from './layouts/scene-1.js';
import { layout as wood1 } from './layouts/scene-1b.js';
import { DIGIT, POND, type Ground, type Hiding, type Layout, type Prop, type PropEmoji } from './scenery.js';

const DIR = resolve(import.meta.dirname, './layouts');

interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

const EMOJIS: Record<Ground, readonly PropEmoji[]> = {
  pre: ['sunflower', 'tulip', 'blossom', 'four-leaf-clover', 'herb', 'sheaf-of-rice', 'butterfly', 'lady-beetle', 'snail', 'rock', 'mushroom', 'deciduous-tree'],
  bois: ['deciduous-tree', 'evergreen-tree', 'fallen-leaf', 'mushroom', 'wood', 'hedgehog', 'rock', 'herb', 'snail', 'four-leaf-clover'],
  etang: ['frog', 'duck', 'herb', 'rock', 'tulip', 'sheaf-of-rice', 'four-leaf-clover', 'snail', 'butterfly', 'blossom'],
};

/** A small seeded generator, so that the tables come out the same at each run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32 keeps the result below 1, so a floored product with a list's length
    // stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A gap above zero asks for clear space on at least one axis; a negative one allows that much
 * overlap.
 */
const apart = (a: Box, b: Box, gap: number) =>
  a.x + a.w + gap <= b.x || b.x + b.w + gap <= a.x || a.y + a.h + gap <= b.y || b.y + b.h + gap <= a.y;
const inside = (b: Box) => b.x >= PICTURE.left && b.x + b.w <= PICTURE.right && b.y >= ROW_STRIP.bottom + 4 && b.y + b.h <= PICTURE.bottom;
const even = (v: number) => Math.round(v / 2) * 2;

/** Every hiding place taken so far, level 1's first: no two scenes share one. */
const taken: { x: number; y: number }[] = [...meadow1.hidings, ...wood1.hidings];
/**
 * Compares top left corners by horizontal plus vertical distance: 10 across and 12 down makes 22,
 * which is too near.
 */
const fresh = (b: Box) => taken.every((t) => Math.abs(t.x - b.x) + Math.abs(t.y - b.y) >= 24);

function hidingBoxes(rnd: () => number, d: number, gap: number): Box[] {
  const boxes: Box[] = [];
  while (boxes.length < 10) {
    const b = { x: even(PICTURE.left + rnd() * (PICTURE.right - PICTURE.left - d)), y: even(ROW_STRIP.bottom + 12 + rnd() * (PICTURE.bottom - ROW_STRIP.bottom - 12 - d)), w: d, h: d };
    if (fresh(b) && boxes.every((o) => apart(o, b, gap))) boxes.push(b);
  }
  return boxes;
}

/** A prop that covers a strip of a number's box from one side, 30 to 38 % of it: the digit drawn in its middle shows more. */
function tuck(rnd: () => number, d: Box, digits: readonly Box[], emoji: PropEmoji): Prop | undefined {
  for (let tries = 0; tries < 400; tries++) {
    // At least 14 px larger than the number, so that the cover still spans its full side after
    // sliding.
    const size = even(d.w + 14 + rnd() * 40);
    // For a 64 px number this gives 20, 22 or 24 px, so at least 62.5 % stays uncovered, above the
    // 0.6 the level tests ask for.
    const strip = even(d.w * (0.3 + rnd() * 0.08));
    const slide = even((rnd() - 0.5) * (size - d.w));
    const side = Math.floor(rnd() * 3);
    // Side 0 covers from below, 1 from the left, 2 from the right. With the number at x 1060, size
    // 82 and strip 20, side 1 gives 1060 - 82 + 20 = 998.
    const x = side === 0 ? d.x + d.w / 2 - size / 2 + slide : side === 1 ? d.x - size + strip : d.x + d.w - strip;
    const y = side === 0 ? d.y + d.h - strip : d.y + d.h / 2 - size / 2 + slide;
    const box = { x, y, w: size, h: size };
    // The number being covered is skipped by identity, so d must be the very object held in
    // digits; the other numbers keep 4 px clear of this prop.
    if (inside(box) && digits.every((o) => o === d || apart(o, box, 4))) return { emoji, x, y, size, front: true };
  }
  return undefined;
}

function freeProp(rnd: () => number, digits: readonly Box[], props: readonly Prop[], emoji: PropEmoji): Prop | undefined {
  for (let tries = 0; tries < 400; tries++) {
    const size = even(70 + rnd() * 60);
    const box = { x: even(rnd() * (PICTURE.right - size)), y: even(ROW_STRIP.bottom + 4 + rnd() * (PICTURE.bottom - ROW_STRIP.bottom - 4 - size)), w: size, h: size };
    const others = props.map((p) => ({ x: p.x, y: p.y, w: p.size, h: p.size }));
    // The negative gap lets props overlap one another by up to a quarter of the new one's size,
    // whereas numbers stay 6 px clear.
    if (inside(box) && digits.every((o) => apart(o, box, 6)) && others.every((o) => apart(o, box, -size / 4))) return { emoji, x: box.x, y: box.y, size, front: false };
  }
  return undefined;
}

function shuffled<T>(items: T[], rnd: () => number): T[] {
  // Shuffles in place, so callers should pass an array they own.
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** Of the pairs of numbers, the share that stand left to right in their order: about a half when the numbers are well mixed. */
function inOrder(numbers: readonly number[], boxes: readonly Box[]): number {
  let pairs = 0;
  let ordered = 0;
  numbers.forEach((a, i) => numbers.forEach((b, j) => {
    // Keeps each pair once, smaller number first: ten numbers make 45 pairs.
    if (a >= b) return;
    pairs += 1;
    if (boxes[i]!.x < boxes[j]!.x) ordered += 1;
  }));
  return ordered / pairs;
}

/**
 * Which number hides in each box: of many orders drawn in which all ten glide to the row at once without coming
 * close to one another, the least ordered from left to right, so that the row's order gives no hint; undefined when none does.
 */
function numbersFor(boxes: readonly Box[], rnd: () => number): number[] | undefined {
  // Eleven entries let a path be looked up by the number itself, without subtracting one.
  const paths = boxes.map((b) => Array.from({ length: 11 }, (_, k) => glidePath(b, k)));
  const meet = new Map<string, boolean>();
  const apartOnTheWay = (i: number, k: number, j: number, kj: number) => {
    const key = `${i} ${k} ${j} ${kj}`;
    // Results are kept across attempts, since the same two boxes and numbers come up again and
    // again.
    if (!meet.has(key)) meet.set(key, meetOnTheWay(paths[i]![k]!, paths[j]![kj]!, boxes[i]!.w));
    return !meet.get(key);
  };
  let best: number[] | undefined;
  for (let attempt = 0; attempt < 200; attempt++) {
    const chosen: number[] = [];
    let steps = 0;
    // Fills boxes in order with backtracking: chosen[j] is the number in box j, and a number that
    // leads nowhere is popped before the next is tried.
    const place = (i: number): boolean => {
      if (i === boxes.length) return true;
      // The count is shared by the whole attempt, so once past the limit every pending call fails
      // too and the next attempt starts afresh.
      if (++steps > 20_000) return false;
      for (const k of shuffled([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((k) => !chosen.includes(k)), rnd)) {
        if (!chosen.every((kj, j) => apartOnTheWay(i, k, j, kj))) continue;
        chosen.push(k);
        if (place(i + 1)) return true;
        chosen.pop();
      }
      return false;
    };
    if (place(0) && (!best || inOrder(chosen, boxes) < inOrder(best, boxes))) best = [...chosen];
  }
  return best;
}

/**
 * Tests the centre of the box against the ellipse, so a number on the bank's edge may count as in
 * the water.
 */
const inPond = (b: Box) => ((b.x + b.w / 2 - POND.cx) / POND.rx) ** 2 + ((b.y + b.h / 2 - POND.cy) / POND.ry) ** 2 <= 1;
const tint = (ground: Ground, b: Box, i: number): Hiding['animation'] =>
  ground === 'etang' && inPond(b) ? 3 : ground === 'bois' && i % 2 === 0 ? 2 : 1;

function design(n: number, mode: 1 | 2): Layout {
  const background: Ground = mode === 1 ? (n % 2 === 0 ? 'pre' : 'etang') : n % 2 === 0 ? 'bois' : 'etang';
  const d = DIGIT[mode];
  // Each failed design is retried with a seed 1000 higher: scene 9b tries 281, then 1281, and so
  // on.
  for (let seed = n * 31 + mode; ; seed += 1000) {
    const rnd = random(seed);
    const pick = () => EMOJIS[background][Math.floor(rnd() * EMOJIS[background].length)]!;
    const boxes = hidingBoxes(rnd, d, mode === 1 ? 28 : 14);
    const props: Prop[] = [];
    const hidings: Hiding[] = [];
    let failed = false;
    for (const [i, b] of boxes.entries()) {
      const cover = mode === 2 ? tuck(rnd, b, boxes, pick()) : undefined;
      // The loop carries on after a failure, but the design is thrown away below.
      if (mode === 2 && !cover) failed = true;
      if (cover) props.push(cover);
      // The cover has just been pushed, so its index is the last one.
      hidings.push({ x: b.x, y: b.y, animation: mode === 1 ? 0 : tint(background, b, i), ...(cover ? { behind: props.length - 1 } : {}) });
    }
    // Mode 1 tries 3 to 6 free props, mode 2 adds up to 3 to its ten covers.
    const extra = mode === 1 ? 3 + Math.floor(rnd() * 4) : Math.floor(rnd() * 4);
    for (let k = 0; k < extra; k++) {
      const p = freeProp(rnd, boxes, props, pick());
      if (p) props.push(p);
    }
    if (failed || props.length < (mode === 1 ? 3 : 8)) continue;
    // A generator of its own keeps the order of numbers independent of how many draws the placing
    // used.
    const numbers = numbersFor(boxes, random(seed + 7));
    if (!numbers) continue;
    // Only an accepted design reserves its places, so rejected seeds leave no trace for later
    // scenes.
    taken.push(...boxes);
    // Turns box order into number order: if box 0 holds number 7, its entry becomes the seventh.
    // Props keep their order, so behind stays valid.
    return { background, digit: d, props, hidings: numbers.map((_, k) => hidings[numbers.indexOf(k + 1)]!) };
  }
}

/**
 * Strings get quotes, while numbers and booleans are written bare.
 */
const line = (o: object) => `{ ${Object.entries(o).map(([k, v]) => `${k}: ${typeof v === 'string' ? `'${v}'` : v}`).join(', ')} }`;

const table = (layout: Layout) => `import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: '${layout.background}',
  digit: ${layout.digit},
  props: [
${layout.props.map((p) => `    ${line(p)},`).join('\n')}
  ],
  hidings: [
${layout.hidings.map((h) => `    ${line(h)},`).join('\n')}
  ],
};
`;

// The order matters: each design avoids the places taken by earlier ones, so changing it would
// change the tables.
for (const mode of [1, 2] as const) {
  for (let n = 2; n <= 10; n++) {
    const scene = mode === 1 ? `${n}` : `${n}b`;
    await writeFile(resolve(DIR, `scene-${scene}.ts`), table(design(n, mode)));
  }
}
console.log(`wrote the layouts of levels 2 to 10 into ${DIR}`);
