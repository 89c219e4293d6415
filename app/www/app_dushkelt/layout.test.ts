/*
 * Checks by plain arithmetic that the constants in layout.js fit together, and that each letter
 * sound has its recording. No game is started: the trailer cases rebuild each parcel's box from
 * the llama's x, the trailer's offset and origin, and loadPlace. The last group matches SONS
 * against two JSON tables by file name, so a new sound needs an entry in both.
 */
import { describe, expect, it } from 'vitest';
import recordings from './recordings.json';
import durations from './durations.json';
import {
  BUTTON_X, CONSIGNE_Y, DECOR_BOTTOM, DELIVERIES, LABEL_DX, LABEL_SIZE, LLAMA_SIZE, LLAMA_START, LLAMA_STEP, LLAMA_Y, loadPlace, PARCEL_SIZE, PARCEL_X,
  PARCEL_Y, SUITE_Y, TRAILER_OFFSET, TRAILER_ORIGIN, TRAILER_SIZE, TRAILER_Y, VIEW,
} from './layout.js';
import { SONS } from './sons.js';

/** The top middle of the view, where the site's way back hangs. */
const WAY_BACK = { left: VIEW[0] / 2 - 80, right: VIEW[0] / 2 + 80, bottom: 60 };
/**
 * Clear means wholly left of 560, starting at 720 or beyond, or starting at 60 or lower. The
 * height is not asked for, since nothing below 60 can touch the way back.
 */
const clearOfWayBack = (x: number, y: number, w: number) => x + w <= WAY_BACK.left || x >= WAY_BACK.right || y >= WAY_BACK.bottom;

describe('the layout of a delivery', () => {
  it('keeps the llama in the view at its last rest', () => {
    // 72 + 10 * 112 + 1 = 1193, and 80 px of llama end at 1273, inside the 1280 of the view.
    const lastRest = LLAMA_START + DELIVERIES * LLAMA_STEP + 1;
    expect(lastRest).toBe(1193);
    expect(lastRest + LLAMA_SIZE[0]).toBeLessThanOrEqual(VIEW[0]);
  });

  // Delivery n starts with n - 1 parcels loaded, the llama on its place; a right choice loads the nth, the llama standing one step on.
  const moments = Array.from({ length: DELIVERIES }, (_, i) => [
    [i + 1, i, LLAMA_START + i * LLAMA_STEP],
    [i + 1, i + 1, LLAMA_START + (i + 1) * LLAMA_STEP + 1],
  ]).flat();
  it.each(moments)('in delivery %i the %i parcels loaded lie whole in the view, apart, behind the llama and under the decor', (_, load, llama) => {
    // The picture's left edge: 952 px wide with its origin at 856, it starts at llama - 924. At
    // 185 with one parcel that gives -739, and the parcel at 812 in the picture stands at 73.
    const trailer = llama + TRAILER_OFFSET - TRAILER_ORIGIN[0];
    const boxes = Array.from({ length: load }, (_, k) => {
      const p = loadPlace(k);
      return { left: trailer + p.left, top: TRAILER_Y + p.top, right: trailer + p.left + p.width, bottom: TRAILER_Y + p.top + p.height };
    });
    for (const [k, b] of boxes.entries()) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(llama);
      expect(b.top).toBeGreaterThanOrEqual(DECOR_BOTTOM);
      expect(b.bottom).toBeLessThanOrEqual(LLAMA_Y + LLAMA_SIZE[1]);
      // Parcels run leftwards from the hitch, so parcel k must end before parcel k - 1 begins; a
      // pitch of 88 for 80 px leaves 8 between them.
      if (k > 0) expect(boxes[k - 1]!.left).toBeGreaterThanOrEqual(b.right);
    }
    expect(TRAILER_Y + TRAILER_SIZE[1]).toBeLessThanOrEqual(PARCEL_Y);
  });

  it('keeps the parcels apart, their labels on them, the buttons beside them and all clear of the way back', () => {
    // After slice(1), index i points at the left neighbour of x: 370 - 100 = 270, more than the
    // 200 of a parcel.
    PARCEL_X.slice(1).forEach((x, i) => expect(x - PARCEL_X[i]!).toBeGreaterThan(PARCEL_SIZE));
    expect(LABEL_DX + LABEL_SIZE[0]).toBeLessThanOrEqual(PARCEL_SIZE);
    expect(PARCEL_X.at(-1)! + PARCEL_SIZE).toBeLessThan(BUTTON_X);
    expect(SUITE_Y).toBeGreaterThanOrEqual(CONSIGNE_Y + 112);
    for (const x of PARCEL_X) expect(clearOfWayBack(x, PARCEL_Y, PARCEL_SIZE)).toBe(true);
    // A box as wide as the view can pass only by its top, so this holds wherever the llama walks.
    expect(clearOfWayBack(0, LLAMA_Y, VIEW[0])).toBe(true);
    expect(clearOfWayBack(BUTTON_X, CONSIGNE_Y, 112)).toBe(true);
  });
});

describe('the letter sounds', () => {
  const table = recordings.recordings as Readonly<Record<string, { readonly say?: string }>>;
  const lengths: Record<string, number> = durations;
  it.each(SONS.map((s) => [s.label, s] as const))('%s is said as its sound, long enough to hear', (_, s) => {
    // The file goes by name, not label: é is looked up as son_e_aigu.mp3. A missing entry gives
    // undefined and fails here.
    expect(table[`son_${s.name}.mp3`]?.say).toBe(s.phonemes);
    expect(lengths[`son_${s.name}.mp3`]).toBeGreaterThanOrEqual(0.3);
  });
});
