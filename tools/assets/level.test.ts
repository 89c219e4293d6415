/*
 * Levels a synthesised loop, decodes the resulting MP3 and tests the decoded samples, since
 * encoding is what could add a gap at the seam. It also checks the two kinds of cycle that
 * levelLoop refuses.
 */
import { describe, expect, it } from 'vitest';
import { synthesiseEffect } from '../sounds/effects.js';
import { SAMPLE_RATE } from '../sounds/signal.js';
import { LOOP_RATE, levelLoop } from './level.js';
import { integratedLoudness, SILENT } from './loudness.js';
import { decodeMp3 } from './mp3-decode.js';
import { LOUDNESS_TOLERANCE, ROLES } from './roles.js';

/** The longest run of quiet samples, read round the buffer as a loop plays it. */
function longestQuietRound(samples: Float32Array): { length: number; crossesSeam: boolean } {
  const n = samples.length;
  let best = { length: 0, crossesSeam: false };
  let run = 0;
  // Two passes let a quiet run continue from the end into the start: with 6 samples of which 4, 5,
  // 0 and 1 are quiet, the run reaches 4 at i = 7. An entirely quiet buffer would count 2n, hence
  // the cap at n.
  for (let i = 0; i < 2 * n; i++) {
    run = Math.abs(samples[i % n]!) <= SILENT ? run + 1 : 0;
    if (run > best.length) best = { length: Math.min(run, n), crossesSeam: i >= n && i - run + 1 < n };
  }
  return best;
}

describe('a looped effect', () => {
  it('decodes to whole cycles at its role’s loudness, and its end runs into its start with no gap of its own', async () => {
    const levelled = await levelLoop(synthesiseEffect('footsteps'), SAMPLE_RATE, 'click');
    const { samples, sampleRate } = await decodeMp3(levelled.mp3);
    // One second is 48000 samples, or 41.67 frames of 1152; three seconds are exactly 125 frames,
    // so three cycles are needed.
    expect([sampleRate, samples.length, levelled.cycles]).toEqual([LOOP_RATE, 3 * LOOP_RATE, 3]);
    expect(Math.abs(integratedLoudness(samples, sampleRate) - ROLES.click.loudness!)).toBeLessThanOrEqual(LOUDNESS_TOLERANCE);
    // Two steps a second: the quiet between steps is the same across the seam as inside the file.
    const seam = new Float32Array([...samples.subarray(samples.length - LOOP_RATE / 2), ...samples.subarray(0, LOOP_RATE / 2)]);
    const inside = samples.subarray(LOOP_RATE, 2 * LOOP_RATE);
    // The tolerance is 5 ms, 240 samples at this rate.
    expect(Math.abs(longestQuietRound(seam).length - longestQuietRound(inside).length)).toBeLessThan(0.005 * LOOP_RATE);
  });

  // The one-second tone fits whole frames and so reaches the test for quiet ends. The second cycle
  // is silent, but the search for a fitting number of repeats fails before loudness is looked at.
  it.each([
    ['a sound that starts loud', () => Float32Array.from({ length: SAMPLE_RATE }, (_, i) => 0.5 * Math.sin(i / 5)), /start and end quietly/],
    ['a cycle that fits no whole number of frames', () => new Float32Array(Math.round(SAMPLE_RATE * 0.4371)), /fits no whole number/],
  ])('refuses %s', async (_, make, error) => {
    await expect(levelLoop(make(), SAMPLE_RATE, 'click')).rejects.toThrow(error);
  });
});
