/*
 * Renders one short French line through `singLine` and checks the samples themselves: what a
 * silent note removes, how near each pitch comes to its note, and how long a vowel is held.
 * `noteTimes` turns beats into the sample ranges that are compared or measured. The last test
 * takes a line through `renderRecording` and measures the result against its role's limits, then
 * compares source hashes.
 */
import { describe, expect, it } from 'vitest';
import { measureRecording, recordingProblems } from '../assets/recording-limits.js';
import { noteFrequency } from '../sounds/notes.js';
import { PhraseCache } from './phrase-cache.js';
import { recordingHash, renderRecording } from './render.js';
import { fundamental, noteTimes, singLine, SONG_RATE, type Song } from './song.js';
import { VOICES } from './voice-settings.js';

/**
 * At tempo 100 a beat is 0.6 s, so the notes last 0.6, 0.6, 0.3 and 0.9 s.
 */
const LINE: Song = { notes: [['a', 'C3', 1], ['bé', 'G3', 1], ['double vé', 'A3', 0.5], ['z', 'G3', 1.5]], tempo: 100 };
const GAP = 2;

const samplesOf = (seconds: number) => Math.round(seconds * SONG_RATE);
/**
 * Samples missing from a shorter `b` count as silence, but a longer `b` is not compared past `to`,
 * which is why the lengths are checked separately.
 */
const largestDifference = (a: Float32Array, b: Float32Array, from = 0, to = a.length) => {
  let max = 0;
  for (let i = from; i < to; i++) max = Math.max(max, Math.abs(a[i]! - (b[i] ?? 0)));
  return max;
};

describe('singLine', () => {
  it('leaves only the silent note unsung: the piano alone in its beat, the whole line elsewhere', async () => {
    const [whole, gap] = await Promise.all([singLine(LINE, VOICES.fr), singLine({ ...LINE, silent: GAP }, VOICES.fr)]);
    const beat = noteTimes(LINE)[GAP - 1]!;
    const [from, to] = [samplesOf(beat.start), samplesOf(beat.start + beat.seconds)];
    expect(gap.mix.length).toBe(whole.mix.length);
    expect(largestDifference(whole.voice, new Float32Array(whole.voice.length), from, to)).toBeGreaterThan(0.3);
    // Exactly 0 is possible because the voice buffer stays at zero for a silent note, so the mix
    // is the piano's sample plus nothing.
    expect(largestDifference(gap.mix, gap.piano, from, to)).toBe(0);
    expect(largestDifference(gap.piano, whole.piano, from, to)).toBe(0);
    expect(largestDifference(gap.piano, new Float32Array(gap.piano.length), from, to)).toBeGreaterThan(0.05);
    // Equality outside the gap holds because the voice's scale counts the silent note too.
    expect(largestDifference(gap.mix, whole.mix, 0, from)).toBe(0);
    expect(largestDifference(gap.mix, whole.mix, to)).toBe(0);
  });

  it('leaves every note listed unsung: all of them give the piano alone', async () => {
    const tune = await singLine({ ...LINE, silent: LINE.notes.map((_, k) => k + 1) }, VOICES.fr);
    expect(largestDifference(tune.mix, tune.piano, 0)).toBe(0);
  });

  it('sings each note within 30 cents of its pitch', async () => {
    const tone = Float32Array.from({ length: samplesOf(0.2) }, (_, i) => Math.sin((2 * Math.PI * 150 * i) / SONG_RATE) + 0.5 * Math.sin((4 * Math.PI * 150 * i) / SONG_RATE));
    expect(fundamental(tone, SONG_RATE)).toBeCloseTo(150, 0);
    const { voice } = await singLine(LINE, VOICES.fr);
    const cents = noteTimes(LINE).map(({ start, seconds }, k) => {
      // Centres on the sung 85% of the note. Even the 0.3 s note sounds for 0.255 s, so the 0.1 s
      // window stays inside it.
      const middle = samplesOf(start + (seconds * 0.85) / 2);
      const f0 = fundamental(voice.subarray(middle - samplesOf(0.05), middle + samplesOf(0.05)), SONG_RATE);
      // An unvoiced window gives f0 0, whose logarithm is infinite, so it fails the limit.
      return Math.abs(1200 * Math.log2(f0 / noteFrequency(LINE.notes[k]![1])));
    });
    expect(cents.every((c) => c < 30), `cents off: ${cents.map((c) => c.toFixed(1)).join(', ')}`).toBe(true);
  });

  it('holds the vowel of a short word through the sung part of its beat, not a murmur before it', async () => {
    const { voice } = await singLine(LINE, VOICES.fr);
    const window = samplesOf(0.02);
    const heldShares = noteTimes(LINE).slice(0, 2).map(({ start, seconds }) => {
      const loudness: number[] = [];
      for (let i = samplesOf(start); i + window <= samplesOf(start + seconds * 0.85); i += window) {
        loudness.push(Math.sqrt(voice.subarray(i, i + window).reduce((sum, s) => sum + s * s, 0) / window));
      }
      // A 0.6 s note gives 25 windows of 20 ms; at least 15 must reach half the loudest one's
      // level.
      return loudness.filter((l) => l >= Math.max(...loudness) / 2).length / loudness.length;
    });
    expect(heldShares.every((share) => share >= 0.6), `shares held: ${heldShares.join(', ')}`).toBe(true);
  });

  it('levels a sung line to the limits of its role, and remakes it when its notes change', async () => {
    const source = { song: { ...LINE, silent: GAP }, role: 'song' } as const;
    const measures = await measureRecording(await renderRecording(source, 'fr', new PhraseCache()));
    expect(recordingProblems(measures, 'song', false)).toEqual([]);
    const hashes = [source, { ...source, song: LINE }, { ...source, song: { ...LINE, tempo: 90 } }].map((s) => recordingHash(s, 'fr'));
    expect(new Set(hashes).size).toBe(3);
  });
});
