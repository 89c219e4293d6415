/*
 * Holds the song table to `recordings.json` and to its own limits, so a changed tune, stem or
 * tempo must reach the recordings too.
 */
import { describe, expect, it } from 'vitest';
import recordings from './recordings.json';
import { SECTIONS, sungRecordings, tuneSeconds, INTRO } from './song.js';

describe('the song table', () => {
  it('is what the phrase table sings: every sung line made from it, and no other', () => {
    // Entries without a `song` key are dropped, so the equality fails on a missing sung line as
    // well as an extra one.
    const sung = Object.fromEntries(Object.entries(recordings.recordings).filter(([, source]) => 'song' in source));
    expect(sung).toEqual(sungRecordings());
  });

  it('has a gap line for every position of every section, the last letter of wxyz included', () => {
    const files = Object.keys(sungRecordings());
    for (const s of SECTIONS) s.letters.forEach((_, k) => expect(files).toContain(`${s.stem}_${k + 1}.mp3`));
    expect(files).toContain('wxyz_4.mp3');
  });

  it('sings one note a letter, each section under 8 s and the introduction within 2 s', () => {
    for (const s of SECTIONS) {
      expect(s.tune).toHaveLength(s.letters.length);
      expect(s.heard).toHaveLength(s.letters.length);
      // The longest tune, `wxyz`, has 5 beats: 5 * 60 / 133 is about 2.26 s.
      expect(tuneSeconds(s.tune)).toBeLessThan(8);
    }
    expect(tuneSeconds(INTRO)).toBeLessThanOrEqual(2);
    expect(SECTIONS.flatMap((s) => s.letters).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });
});
