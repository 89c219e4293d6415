/*
 * Runs levelFile on real MP3 files in one temporary folder. The recording is synthesised and
 * encoded, levelled in place, then measured again from disk against the limits of its role. The
 * folder is shared, so the table written by the first test is still there for the refusals.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { encodeMp3 } from '../assets/mp3-encode.js';
import { measureRecording, recordingProblems } from '../assets/recording-limits.js';
import { levelFile } from './level-file.js';

const RATE = 44100;
const dir = await mkdtemp(join(tmpdir(), 'level-'));
afterAll(() => rm(dir, { recursive: true, force: true }));

/** A person's take: half a second of room before a quiet voice-like tone, and a long wait after it. */
function handRecording(): Uint8Array {
  // Silence to 0.5 s, tone to 1.5 s, silence to 2.5 s: only the middle second is filled.
  const samples = new Float32Array(Math.round(2.5 * RATE));
  for (let i = 0; i < RATE; i++) {
    const t = i / RATE;
    // The half-sine envelope brings the tone in and out at zero, and the amplitude stays below
    // 0.05 × 1.5 = 0.075, far under full scale.
    samples[Math.round(0.5 * RATE) + i] = 0.05 * Math.sin(Math.PI * t) * (Math.sin(2 * Math.PI * 220 * t) + 0.5 * Math.sin(2 * Math.PI * 660 * t));
  }
  return encodeMp3(samples, RATE, 96);
}

describe('levelFile', () => {
  it('trims and levels a recording dropped in by hand to the role its table gives, and updates the durations', async () => {
    await writeFile(join(dir, 'recordings.json'), JSON.stringify({ lang: 'fr', recordings: { 'consigne.mp3': { say: 'Touche le lama.', role: 'instruction' } } }));
    await writeFile(join(dir, 'consigne.mp3'), handRecording());
    const result = await levelFile(join(dir, 'consigne.mp3'));
    const measures = await measureRecording(await readFile(join(dir, 'consigne.mp3')));
    expect(result.role).toBe('instruction');
    expect(recordingProblems(measures, 'instruction', false)).toEqual([]);
    // The take lasted 2.5 s, so a length under 1.3 s shows that both silences were cut: dropping
    // either one alone would leave at least 1.5 s.
    expect(measures.duration).toBeLessThan(1.3);
    expect(JSON.parse(await readFile(join(dir, 'durations.json'), 'utf8'))['consigne.mp3']).toBeCloseTo(measures.duration, 3);
  });

  it.each([
    ['a file the table does not know, without a role', 'autre.mp3', undefined, 'no role given'],
    ['a silence', 'autre.mp3', 'silence', 'a silence is not levelled'],
  ])('refuses %s', async (_, file, role, message) => {
    await writeFile(join(dir, file), handRecording());
    await expect(levelFile(join(dir, file), role)).rejects.toThrow(message);
  });
});
