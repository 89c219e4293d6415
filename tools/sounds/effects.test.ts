import { describe, expect, it } from 'vitest';
import { EFFECTS, synthesiseEffect } from './effects.js';
import { NOTE_NAMES, noteFrequency } from './notes.js';
import { SAMPLE_RATE, peak } from './signal.js';

const seconds = (samples: Float32Array) => samples.length / SAMPLE_RATE;
const LONG = new Set(['applause', 'melody']);

/** Frequency with the most energy between 100 and 2000 Hz, by a coarse scan of the spectrum. */
function strongestFrequency(samples: Float32Array): number {
  let best = 0, bestPower = 0;
  const part = samples.subarray(0, 8192);
  for (let f = 100; f <= 2000; f += 1) {
    let re = 0, im = 0;
    for (let i = 0; i < part.length; i++) {
      const a = (2 * Math.PI * f * i) / SAMPLE_RATE;
      re += part[i] * Math.cos(a);
      im += part[i] * Math.sin(a);
    }
    if (re * re + im * im > bestPower) [best, bestPower] = [f, re * re + im * im];
  }
  return best;
}

describe('effects', () => {
  it.each(Object.keys(EFFECTS))('%s is audible, unclipped, short enough and starts and ends quietly', (name) => {
    const samples = synthesiseEffect(name);
    expect(peak(samples)).toBeGreaterThan(0.5);
    expect(peak(samples)).toBeLessThanOrEqual(0.9);
    expect(seconds(samples)).toBeLessThanOrEqual(LONG.has(name) ? 4 : 2);
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });

  it('renders the same samples on every run', () => {
    expect(synthesiseEffect('applause')).toEqual(synthesiseEffect('applause'));
  });

  it('keeps the wrong sound low and softer than the right one', () => {
    expect(strongestFrequency(synthesiseEffect('wrong'))).toBeLessThan(300);
    expect(strongestFrequency(synthesiseEffect('right'))).toBeGreaterThan(700);
    expect(peak(synthesiseEffect('wrong'))).toBeLessThan(peak(synthesiseEffect('right')));
  });

  it('loops footsteps on whole steps: one second, silent at the seam', () => {
    const steps = synthesiseEffect('footsteps');
    expect(seconds(steps)).toBe(1);
    expect(peak(steps.subarray(0, 100))).toBeLessThan(0.01);
    expect(peak(steps.subarray(steps.length - 2000))).toBeLessThan(0.01);
  });

  it.each([['note-C4', 262], ['note-A4', 440], ['note-Eb5', 622], ['note-C6', 1047]])('%s sounds at %i Hz', (name, hz) => {
    expect(Math.abs(strongestFrequency(synthesiseEffect(name)) - hz)).toBeLessThanOrEqual(3);
  });

  it('names every semitone from C4 to C6', () => {
    expect(NOTE_NAMES).toHaveLength(25);
    expect([NOTE_NAMES[0], NOTE_NAMES[1], NOTE_NAMES[24]]).toEqual(['C4', 'Db4', 'C6']);
    expect(noteFrequency('A4')).toBe(440);
    expect(() => synthesiseEffect('note-H4')).toThrow('unknown effect "note-H4"');
  });
});
