import { describe, expect, it } from 'vitest';
import recordings from './recordings.json';
import durations from './durations.json';
import { BUTTON_X, CONSIGNE_Y, DELIVERIES, LABEL_DX, LABEL_SIZE, LLAMA_SIZE, LLAMA_START, LLAMA_STEP, LLAMA_Y, PARCEL_SIZE, PARCEL_X, PARCEL_Y, SUITE_Y, TRAILER_OFFSET, TRAILER_SIZE, VIEW } from './layout.js';
import { SONS } from './sons.js';

/** The top middle of the view, where the site's way back hangs. */
const WAY_BACK = { left: VIEW[0] / 2 - 80, right: VIEW[0] / 2 + 80, bottom: 60 };
const clearOfWayBack = (x: number, y: number, w: number) => x + w <= WAY_BACK.left || x >= WAY_BACK.right || y >= WAY_BACK.bottom;

describe('the layout of a delivery', () => {
  it('keeps the trailer inside the view at the first start and the llama at its last rest', () => {
    expect(LLAMA_START + TRAILER_OFFSET).toBeGreaterThanOrEqual(0);
    const lastRest = LLAMA_START + DELIVERIES * LLAMA_STEP + 1;
    expect(lastRest).toBe(1193);
    expect(lastRest + LLAMA_SIZE[0]).toBeLessThanOrEqual(VIEW[0]);
    expect(TRAILER_OFFSET + TRAILER_SIZE[0]).toBeGreaterThan(0);
  });

  it('keeps the parcels apart, their labels on them, the buttons beside them and all clear of the way back', () => {
    PARCEL_X.slice(1).forEach((x, i) => expect(x - PARCEL_X[i]!).toBeGreaterThan(PARCEL_SIZE));
    expect(LABEL_DX + LABEL_SIZE[0]).toBeLessThanOrEqual(PARCEL_SIZE);
    expect(PARCEL_X.at(-1)! + PARCEL_SIZE).toBeLessThan(BUTTON_X);
    expect(SUITE_Y).toBeGreaterThanOrEqual(CONSIGNE_Y + 112);
    for (const x of PARCEL_X) expect(clearOfWayBack(x, PARCEL_Y, PARCEL_SIZE)).toBe(true);
    expect(clearOfWayBack(0, LLAMA_Y, VIEW[0])).toBe(true);
    expect(clearOfWayBack(BUTTON_X, CONSIGNE_Y, 112)).toBe(true);
  });
});

describe('the letter sounds', () => {
  const table = recordings.recordings as Readonly<Record<string, { readonly say?: string }>>;
  const lengths: Record<string, number> = durations;
  it.each(SONS.map((s) => [s.label, s] as const))('%s is said as its sound, long enough to hear', (_, s) => {
    expect(table[`son_${s.name}.mp3`]?.say).toBe(s.phonemes);
    expect(lengths[`son_${s.name}.mp3`]).toBeGreaterThanOrEqual(0.3);
  });
});
