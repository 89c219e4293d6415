/*
 * Holds each MP3 in the site's game folders to the limits of the role its folder's table gives it,
 * then tries the rules themselves on a fixture and on made-up measures. Folders and tables are
 * read while the module loads, because the parameterised tests need their cases before any test
 * runs. Decoding waits for the tests and goes through a cache keyed by content.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { measureRecording, recordingProblems, type RecordingMeasures } from './recording-limits.js';
import { isRole, type Role } from './roles.js';

const SITE = resolve(import.meta.dirname, '../../app/www');
const folders = readdirSync(SITE).filter((name) => /^(app_|livre_)/.test(name) || name === 'demo');

interface Entry {
  role?: unknown;
  effect?: unknown;
  loop?: unknown;
}

/**
 * A folder without a table gives an empty record, so its recordings get an undefined entry and
 * fail the role check instead of being skipped.
 */
function tableOf(folder: string): Record<string, Entry> {
  const path = join(SITE, folder, 'recordings.json');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as { recordings: Record<string, Entry> }).recordings : {};
}

const cases = folders.flatMap((folder) => {
  const table = tableOf(folder);
  return readdirSync(join(SITE, folder))
    .filter((file) => file.endsWith('.mp3'))
    .map((file) => ({ name: `${folder}/${file}`, path: join(SITE, folder, file), entry: table[file] }));
});

/** Same bytes in several games are decoded and measured once. */
const measured = new Map<string, Promise<RecordingMeasures>>();
function measure(path: string): Promise<RecordingMeasures> {
  const bytes = readFileSync(path);
  const key = createHash('sha256').update(bytes).digest('hex');
  // The promise is stored, not its result, so a second request shares a decoding still under way.
  // A rejection is kept too, and fails each test with the same bytes.
  if (!measured.has(key)) measured.set(key, measureRecording(bytes));
  return measured.get(key)!;
}

describe('every shipped recording', () => {
  it('is found', () => {
    // With no cases the parameterised test below would produce nothing to run, and an empty
    // listing would go unnoticed.
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each(cases)('$name keeps the limits of its role', async ({ name, path, entry }) => {
    // The optional access lets a missing entry reach this expectation and its message; the
    // assertions on `entry` below rely on it having passed.
    expect(isRole(entry?.role), `${name} needs a role in its folder's recordings.json`).toBe(true);
    const role = entry!.role as Role;
    // The mere presence of `effect` counts, whatever its value, while `loop` must be exactly true.
    const problems = recordingProblems(await measure(path), role, entry!.effect !== undefined, entry!.loop === true);
    expect(problems, name).toEqual([]);
  });
});

describe('recordingProblems', () => {
  it('flags the booming wrong sound the games once shipped: too loud, and mostly under 300 Hz', async () => {
    const problems = recordingProblems(await measure(join(import.meta.dirname, 'fixtures/faux-grave.mp3')), 'feedback', true);
    // The order matters: problems come in the order the rules are checked, loudness before low
    // energy.
    expect(problems).toEqual([
      expect.stringMatching(/^is at -10\.\d LUFS, not within 2 LU of -16$/),
      expect.stringMatching(/^has 9\d % of its energy under 300 Hz$/),
    ]);
  });

  // Passes for the roles used below, a silence aside: 0.4 s fits even a click's 0.6 s, and -16.4
  // LUFS is within 2 LU of both -16 and -18. Each case can therefore break one rule alone.
  const fine: RecordingMeasures = { duration: 0.4, lead: 0.05, trail: 0.15, peak: 0.8, truePeak: -1.5, loudness: -16.4, lowShare: 0.2 };
  it.each<[string, Partial<RecordingMeasures>, Role, string]>([
    ['an instruction a child cannot hold', { duration: 6.6 }, 'instruction', 'lasts 6.60 s, over the cap of 6.50 s for role instruction'],
    ['a late start', { lead: 0.3 }, 'number', 'starts after 0.30 s of silence (at most 0.10 s)'],
    ['a long tail', { trail: 0.5 }, 'reward', 'ends with 0.50 s of silence (at most 0.30 s)'],
    ['clipping', { peak: 1 }, 'feedback', 'has clipped samples'],
    ['a quiet click', { loudness: -25 }, 'click', 'is at -25.0 LUFS, not within 2 LU of -18'],
    ['a hot peak', { truePeak: -0.2 }, 'instruction', 'peaks at -0.2 dBFS (at most -1)'],
    ['a song past its cap', { duration: 30.2 }, 'song', 'lasts 30.20 s, over the cap of 30.00 s for role song'],
    ['a quiet song', { loudness: -18.5 }, 'song', 'is at -18.5 LUFS, not within 2 LU of -16'],
    ['a sound in a silence', {}, 'silence', 'is a silence with sound in it'],
  ])('flags %s', (_, change, role, problem) => {
    expect(recordingProblems({ ...fine, ...change }, role, false)).toEqual([problem]);
  });

  it('holds a loop to whole cycles up to 10 s, its quiet ends being the pause across its seam', () => {
    // As a plain click this breaks two limits, 3 s against 0.6 s and a trail of 0.34 s against 0.3
    // s; as a loop it breaks neither.
    const loop = { ...fine, duration: 3, lead: 0.04, trail: 0.34 };
    expect(recordingProblems(loop, 'click', true, true)).toEqual([]);
    expect(recordingProblems({ ...loop, duration: 10.5 }, 'click', true, true)).toEqual(['lasts 10.50 s, over the cap of 10.00 s for a loop']);
    expect(recordingProblems(loop, 'click', true)).toEqual(['lasts 3.00 s, over the cap of 0.60 s for role click', 'ends with 0.34 s of silence (at most 0.30 s)']);
  });

  it('holds only effects to the 300 Hz rule', () => {
    expect(recordingProblems({ ...fine, lowShare: 0.8 }, 'number', false)).toEqual([]);
    expect(recordingProblems({ ...fine, lowShare: 0.8 }, 'feedback', true)).toEqual(['has 80 % of its energy under 300 Hz']);
  });
});
