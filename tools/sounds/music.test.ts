/*
 * Checks the shipped pieces and how note tables become sound. Parsed beats give each piece's
 * length, and rendered samples show where it is silent. Small handmade pieces at tempo 60 make one
 * beat one second, so positions in the samples follow directly from the tables.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC_RATE, parseVoice, pieceSamples, renderPiece } from './music.js';
import { PIECES } from './pieces.js';
import { SAMPLE_RATE } from './signal.js';

const BAR = 4;
const loudest = (samples: Float32Array, from: number, to: number) => samples.subarray(from, to).reduce((m, s) => Math.max(m, Math.abs(s)), 0);

describe('music pieces', () => {
  it.each(Object.entries(PIECES))('%s lasts 20 to 40 s in whole bars, its voices of one length', (_, piece) => {
    const [melody, bass] = [parseVoice(piece.melody).beats, parseVoice(piece.bass).beats];
    // renderPiece lasts as long as the longer voice, so a shorter one would just fall silent.
    expect(melody).toBe(bass);
    expect(melody % BAR).toBe(0);
    const seconds = (melody * 60) / piece.tempo;
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(40);
  });

  it.each(Object.entries(PIECES).filter(([, p]) => p.loop))('%s joins its end to its start on silence', (_, piece) => {
    const samples = renderPiece(piece);
    const tail = Math.round(0.25 * SAMPLE_RATE);
    expect(loudest(samples, samples.length - tail, samples.length)).toBeLessThan(0.001);
    expect(samples[0]).toBe(0);
  });

  it('holds every note for its length and no longer, so that a rest is silent', () => {
    const piece = { tempo: 60, loop: false, melody: 'C5:1 -:1 E5:2', bass: '-:4' };
    const samples = renderPiece(piece);
    expect(samples.length).toBe(4 * SAMPLE_RATE);
    // The second beat is the rest; ten samples at either edge are left out.
    expect(loudest(samples, SAMPLE_RATE + 10, 2 * SAMPLE_RATE - 10)).toBe(0);
    expect(loudest(samples, 2 * SAMPLE_RATE + 2000, 3 * SAMPLE_RATE)).toBeGreaterThan(0.1);
  });

  it('ships a piece at half rate, as long as it plays', () => {
    const piece = { tempo: 60, loop: false, melody: 'A4:2', bass: '-:2' };
    expect(pieceSamples(piece).length / MUSIC_RATE).toBeCloseTo(renderPiece(piece).length / SAMPLE_RATE, 3);
  });

  // H5:1 gets through parseVoice and fails in noteFrequency; the others fail in parseVoice, as C5
  // alone gives NaN beats.
  it.each(['C5', 'C5:0', 'C5:x', 'H5:1'])('refuses the note %s', (token) => {
    expect(() => renderPiece({ tempo: 60, loop: false, melody: token, bass: '-:1' })).toThrow();
  });
});
