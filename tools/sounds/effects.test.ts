/*
 * Checks the synthesised effects by measuring their samples: peak level, length, energy below a
 * frequency and strongest pitch. The general cases are drawn from EFFECTS itself, so a new effect
 * is held to their limits as soon as it is registered. Tests of single effects then pin down
 * timing and pitch.
 */
import { describe, expect, it } from 'vitest';
import { energyBelow } from '../assets/loudness.js';
import { ROLES } from '../assets/roles.js';
import { EFFECTS, synthesiseEffect } from './effects.js';
import { bell, brass } from './instruments.js';
import { NOTE_NAMES, noteFrequency } from './notes.js';
import { SAMPLE_RATE, peak } from './signal.js';

const seconds = (samples: Float32Array) => samples.length / SAMPLE_RATE;
const LONG = new Set(['applause', 'melody']);

/** Frequency with the most energy between 100 and 2000 Hz in the first 8192 samples from `from` seconds. */
function strongestFrequency(samples: Float32Array, from = 0): number {
  let best = 0, bestPower = 0;
  const start = Math.round(from * SAMPLE_RATE);
  const part = samples.subarray(start, start + 8192);
  // Correlates with both a cosine and a sine at each whole frequency, so the phase of the tone
  // does not matter.
  for (let f = 100; f <= 2000; f += 1) {
    let re = 0, im = 0;
    for (let i = 0; i < part.length; i++) {
      const a = (2 * Math.PI * f * i) / SAMPLE_RATE;
      re += part[i]! * Math.cos(a);
      im += part[i]! * Math.sin(a);
    }
    // Strictly greater keeps the lowest frequency on a tie, and silence returns 0.
    if (re * re + im * im > bestPower) [best, bestPower] = [f, re * re + im * im];
  }
  return best;
}

describe('effects', () => {
  it.each(Object.keys(EFFECTS))('%s is audible, unclipped, short enough and starts and ends quietly', (name) => {
    const samples = synthesiseEffect(name);
    expect(peak(samples)).toBeGreaterThan(0.5);
    expect(peak(samples)).toBeLessThanOrEqual(0.9);
    // Applause is built 2.6 s long and melody 16 × 0.18 + 0.9 = 3.78 s, hence the wider limit.
    expect(seconds(samples)).toBeLessThanOrEqual(LONG.has(name) ? 4 : 2);
    expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.01);
  });

  it('renders the same samples on every run', () => {
    expect(synthesiseEffect('applause')).toEqual(synthesiseEffect('applause'));
  });

  it('makes wrong a short descent of two notes within 300–900 Hz', () => {
    const wrong = synthesiseEffect('wrong');
    // The second note starts at 0.19 s and lasts 0.3 s, so 0.25 s lies inside it.
    const [first, second] = [strongestFrequency(wrong, 0), strongestFrequency(wrong, 0.25)];
    expect(first).toBeGreaterThan(second);
    for (const f of [first, second]) expect(f).toSatisfy((hz: number) => hz >= 300 && hz <= 900);
    expect(seconds(wrong)).toBeLessThanOrEqual(0.6);
  });

  // Their fundamentals run from about 262 to 311 Hz, below or close to the limit, so more of their
  // energy may lie under it.
  const lowNotes = new Set(['note-C4', 'note-Db4', 'note-D4', 'note-Eb4']);
  it.each(Object.keys(EFFECTS).filter((name) => !lowNotes.has(name)))('%s keeps most of its energy above 300 Hz, where small speakers play', (name) => {
    expect(energyBelow(synthesiseEffect(name), SAMPLE_RATE, 300)).toBeLessThanOrEqual(0.5);
  });

  it('holds a long brass note on its pitch while the vibrato sets in', () => {
    const note = brass(440, 1.5);
    // The vibrato starts at 0.2 s and is full from 0.45 s, swinging 0.6 % or 2.64 Hz around 440;
    // the scans start before and after that.
    for (const from of [0.05, 0.6, 1.2]) expect(Math.abs(strongestFrequency(note, from) - 440)).toBeLessThanOrEqual(4);
  });

  it('fades a bell to nothing by its end', () => {
    const note = bell(784);
    expect(peak(note.subarray(note.length - 200))).toBeLessThan(0.002 * peak(note));
  });

  it('loops footsteps on whole steps: one second, silent at the seam', () => {
    const steps = synthesiseEffect('footsteps');
    // Exact, since any extra sample would shift the pace at each loop.
    expect(seconds(steps)).toBe(1);
    expect(peak(steps.subarray(0, 100))).toBeLessThan(0.01);
    // The second step starts at 0.54 s and lasts 0.2 s, so it ends by 0.74 s.
    expect(peak(steps.subarray(steps.length - 2000))).toBeLessThan(0.01);
  });

  it.each([['step', 0.5], ['bump', 0.5], ['swish', 0.5], ['splash', 0.9], ['jump', 0.5]])('%s is over within %f s, so that the next command of a run is not drowned', (name, longest) => {
    expect(seconds(synthesiseEffect(name))).toBeLessThan(longest);
  });

  it.each([['note-C4', 262], ['note-A4', 440], ['note-Eb5', 622], ['note-C6', 1047]])('%s sounds at %i Hz', (name, hz) => {
    // The scan and the table use whole hertz, while C4 is 261.63 Hz and C6 1046.5 Hz, so some
    // slack is needed.
    expect(Math.abs(strongestFrequency(synthesiseEffect(name)) - hz)).toBeLessThanOrEqual(3);
  });

  it('names every semitone from C4 to C6', () => {
    expect(NOTE_NAMES).toHaveLength(25);
    expect([NOTE_NAMES[0], NOTE_NAMES[1], NOTE_NAMES[24]]).toEqual(['C4', 'Db4', 'C6']);
    expect(noteFrequency('A4')).toBe(440);
    expect(() => synthesiseEffect('note-H4')).toThrow('unknown effect "note-H4"');
  });

  // The levelling keeps a short lead-in and tail (0.14 s together), so the sound itself stays that far inside its cap.
  it.each([
    ['whistle', 'reward', 0.9],
    ['horn', 'reward', 0.4],
    ['kiss', 'click', 0.3],
    ['bell', 'reward', 0.9],
    ['clap', 'click', 0.1],
    ['clap-2', 'click', 0.1],
    ['clap-3', 'click', 0.1],
    ['bubbles', 'reward', 1.2],
  ] as const)('%s fits the %s role and lasts at least %f s', (name, role, shortest) => {
    const length = seconds(synthesiseEffect(name));
    expect(length).toBeGreaterThanOrEqual(shortest);
    expect(length).toBeLessThanOrEqual(ROLES[role].cap - 0.15);
  });

  it('makes three claps that differ from each other', () => {
    const [a, b, c] = ['clap', 'clap-2', 'clap-3'].map((name) => Array.from(synthesiseEffect(name)));
    // Arrays in a Set compare by identity, so they are turned into strings to compare by content.
    expect(new Set([a, b, c].map((samples) => JSON.stringify(samples))).size).toBe(3);
  });

  it('makes the whistle two tones, the second lower, and lets the bell fade to nothing', () => {
    const whistle = synthesiseEffect('whistle');
    // The second blow starts at 0.5 s, so 0.1 s lies in the first chord and 0.7 s in the second.
    expect(strongestFrequency(whistle, 0.1)).toBeGreaterThan(strongestFrequency(whistle, 0.7));
    const bellSound = synthesiseEffect('bell');
    expect(peak(bellSound.subarray(bellSound.length - 400))).toBeLessThan(0.01 * peak(bellSound));
  });
});
