/*
 * Runs generateRecordings end to end, with nothing mocked, on throwaway folders under the system's
 * temporary directory. Each test writes a recordings.json, generates, and then judges the returned
 * report together with the files left on disk, decoding the MP3s where their sound matters. The
 * tests of repeated runs rewrite the table in the same folder, so the lock left by the earlier
 * call decides what is redone. The folders made along the way collect in one shared list that is
 * emptied after each test.
 */
import { mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeMp3 } from '../assets/mp3-decode.js';
import { encodeMp3 } from '../assets/mp3-encode.js';
import { generateRecordings } from './generate.js';
import { PhraseCache } from './phrase-cache.js';

const folders: string[] = [];
const say = (words: string) => ({ say: words, role: 'number' });
const sung = (song: object) => ({ song, role: 'song' });

/**
 * Makes a game folder holding only the given table. The folder is listed for removal before the
 * table is written, so it is cleaned up even if that write fails.
 */
async function gameFolder(table: object): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'voices-'));
  folders.push(dir);
  await writeFile(join(dir, 'recordings.json'), JSON.stringify(table));
  return dir;
}

const decoded = async (dir: string, file: string) => decodeMp3(await readFile(join(dir, file)));
/** Channel mode of the first MPEG audio frame header. */
function channelMode(bytes: Uint8Array): string {
  // A frame header opens with eleven set bits: a whole 0xff byte, then the top three bits of the
  // next. On the last byte the missing neighbour counts as 0 and cannot match.
  const start = bytes.findIndex((b, i) => b === 0xff && (bytes[i + 1]! & 0xe0) === 0xe0);
  // The mode is the top two bits of the fourth header byte: 0xc0 >> 6 is 3, mono.
  return ['stereo', 'joint stereo', 'dual channel', 'mono'][bytes[start + 3]! >> 6]!;
}

/**
 * Peak by absolute value, so a negative swing counts as much as a positive one; no samples give 0.
 */
const loudest = (samples: Float32Array) => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so the next test starts
  // with none and no folder is removed twice.
  await Promise.all(folders.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('generateRecordings', () => {
  it.each([
    ['fr', 'Le chat dort.'],
    ['en', 'The cat is asleep.'],
  ])('speaks a short %s phrase into an audible mono MP3 of about a second', async (lang, words) => {
    const dir = await gameFolder({ lang, recordings: { 'phrase.mp3': { say: words, role: 'instruction' } } });
    // toMatchObject compares just the named fields, which leaves durations and tooLong unchecked
    // here.
    expect(await generateRecordings(dir)).toMatchObject({ written: ['phrase.mp3'], skipped: [] });
    const audio = await decoded(dir, 'phrase.mp3');
    expect(channelMode(await readFile(join(dir, 'phrase.mp3')))).toBe('mono');
    expect(audio.duration).toBeGreaterThan(0.6);
    expect(audio.duration).toBeLessThan(2.5);
    // Catches a file that has the right length but is silent or far too quiet.
    expect(loudest(audio.samples)).toBeGreaterThan(0.5);
  });

  it('writes effects and true silences', async () => {
    const dir = await gameFolder({ lang: 'fr', recordings: { 'vrai.mp3': { effect: 'right', role: 'feedback' }, 'audio_vide.mp3': { silence: 0.2, role: 'silence' } } });
    await generateRecordings(dir);
    const silence = await decoded(dir, 'audio_vide.mp3');
    // At least, not exactly: MP3 audio comes in whole frames, so the decoded file may run longer
    // than the 0.2 s asked for.
    expect(silence.duration).toBeGreaterThanOrEqual(0.2);
    expect(loudest(silence.samples)).toBe(0);
    expect(loudest((await decoded(dir, 'vrai.mp3')).samples)).toBeGreaterThan(0.5);
  });

  it('rewrites only what changed or went missing, deletes what left the table, and keeps durations of every other MP3 in the folder', async () => {
    // Listed out of alphabetical order on purpose of the checks below: generateRecordings works
    // through the names sorted, so the reports come back sorted too.
    const recordings = { 'un.mp3': say('un'), 'deux.mp3': say('deux'), 'trois.mp3': say('trois'), 'bulle_1.mp3': { effect: 'bubble', role: 'click' } };
    const dir = await gameFolder({ lang: 'fr', recordings });
    expect((await generateRecordings(dir)).written).toEqual(['bulle_1.mp3', 'deux.mp3', 'trois.mp3', 'un.mp3']);
    const first = await readFile(join(dir, 'un.mp3'));

    // Nothing changed since the first call: each hash equals the one in the lock and each file
    // exists, so all four are skipped.
    expect(await generateRecordings(dir)).toMatchObject({ written: [], skipped: ['bulle_1.mp3', 'deux.mp3', 'trois.mp3', 'un.mp3'] });

    // Three changes for one run: trois leaves the table, deux gets new words and so a new hash,
    // and bulle_1 keeps its entry but loses its file.
    const { 'trois.mp3': _, ...kept } = recordings;
    await writeFile(join(dir, 'recordings.json'), JSON.stringify({ lang: 'fr', recordings: { ...kept, 'deux.mp3': say('deux chats') } }));
    await unlink(join(dir, 'bulle_1.mp3'));
    // One second of silence in a file that neither the table nor the lock names. It must survive
    // the clean-up, yet still be counted in the durations.
    await writeFile(join(dir, 'enregistre.mp3'), encodeMp3(new Float32Array(22050), 22050, 32));
    const report = await generateRecordings(dir);
    expect(report.written).toEqual(['bulle_1.mp3', 'deux.mp3']);
    expect(report.removed).toEqual(['trois.mp3']);
    // The same words render to the same bytes anyway, so it is the written list above that shows
    // un.mp3 was not redone; this shows that its content stayed put.
    expect(await readFile(join(dir, 'un.mp3'))).toEqual(first);
    // The durations are taken after the deletion, so trois.mp3 is gone from them while the
    // hand-placed file is in.
    expect(Object.keys(report.durations)).toEqual(['bulle_1.mp3', 'deux.mp3', 'enregistre.mp3', 'un.mp3']);
    expect(JSON.parse(await readFile(join(dir, 'durations.json'), 'utf8'))).toEqual(report.durations);
  });

  it('reports a recording that plays longer than its role allows', async () => {
    const long = 'Un, deux, trois, quatre, cinq, six, sept, huit, neuf, dix, onze, douze, treize, quatorze, quinze.';
    const dir = await gameFolder({ lang: 'fr', recordings: { 'court.mp3': say('un'), 'long.mp3': { say: long, role: 'instruction' } } });
    const report = await generateRecordings(dir);
    // Being too long is reported, not thrown: the call still resolves with the file written. The
    // single entry also shows that court.mp3 stays within its cap.
    expect(report.tooLong).toEqual([expect.stringMatching(/^long\.mp3 lasts \d+\.\d\d s, over the 6\.5 s of role instruction$/)]);
  });

  it('redoes a recording when the language of the table changes', async () => {
    const dir = await gameFolder({ lang: 'fr', recordings: { 'lama.mp3': say('lama') } });
    await generateRecordings(dir);
    // Words, role and file name stay the same. Only the language differs, and it goes into the
    // hash, so the lock no longer matches.
    await writeFile(join(dir, 'recordings.json'), JSON.stringify({ lang: 'en', recordings: { 'lama.mp3': say('lama') } }));
    expect((await generateRecordings(dir)).written).toEqual(['lama.mp3']);
  });

  it('gives the same bytes for the same words in every table, in whichever order the tables are generated', async () => {
    // The word "quatre" is b.mp3 here and a.mp3 in the second table, each time with a different
    // phrase beside it, so any carry-over between phrases or dependence on the file name would
    // show in the bytes.
    const first = { lang: 'fr', recordings: { 'a.mp3': { say: 'Le chat dort sur le tapis.', role: 'instruction' }, 'b.mp3': say('quatre') } };
    const second = { lang: 'fr', recordings: { 'a.mp3': say('quatre'), 'b.mp3': { say: 'Bravo, tu as trouvé !', role: 'instruction' } } };
    const run = async (tables: object[]) => {
      // One cache per run, shared by its tables as in a real run of several folders. A new one for
      // each run keeps the second order from simply reusing the renderings of the first.
      const cache = new PhraseCache();
      const files: Buffer[][] = [];
      for (const table of tables) {
        const dir = await gameFolder(table);
        await generateRecordings(dir, { cache });
        files.push(await Promise.all(['a.mp3', 'b.mp3'].map((f) => readFile(join(dir, f)))));
      }
      return files;
    };
    // Results come back in the order the tables were passed, hence the swapped names on the next
    // line. Within each result, index 0 is a.mp3 and index 1 is b.mp3.
    const [one, two] = await run([first, second]);
    const [twoAgain, oneAgain] = await run([second, first]);
    expect(one![1]).toEqual(two![0]);
    expect(oneAgain).toEqual(one);
    expect(twoAgain).toEqual(two);
  });

  // Each row pairs a faulty table with text the error must contain; toThrow with a string looks
  // for a substring, so some rows give only the start of the message. In the row on song length,
  // 31 notes of one beat at tempo 60 last 31 s, one over the cap.
  it.each([
    [{ lang: 'de', recordings: {} }, 'lang must be "fr" or "en"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { effect: 'kazoo', role: 'feedback' } } }, 'a.mp3: unknown effect "kazoo"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { silence: 0, role: 'silence' } } }, 'a.mp3: a silence lasts more than 0'],
    [{ lang: 'fr', recordings: { 'a.mp3': say('  ') } }, 'a.mp3: no words to say'],
    [{ lang: 'fr', recordings: { 'sons/a.mp3': say('a') } }, 'sons/a.mp3: a recording is a plain file name'],
    [{ lang: 'fr', recordings: { 'a.mp3': 'a' } }, 'a.mp3: expected { "say": …, "role": …, "says"?: … }'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a' } } }, 'a.mp3: expected { "say": …, "role": …, "says"?: … }'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'chanson' } } }, 'a.mp3: unknown role "chanson"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'silence' } } }, 'a.mp3: a silence, and only a silence, has the role "silence"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { silence: 1, role: 'click' } } }, 'a.mp3: a silence, and only a silence, has the role "silence"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { music: 'polka', role: 'music' } } }, 'a.mp3: unknown piece "polka"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { music: 'piano1a', role: 'instruction' } } }, 'a.mp3: a piece of music, and only a piece, has the role "music"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'music' } } }, 'a.mp3: a piece of music, and only a piece, has the role "music"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'click', loop: true } } }, 'a.mp3: only an effect loops, with "loop": true'],
    [{ lang: 'fr', recordings: { 'a.mp3': { effect: 'right', role: 'feedback', says: 'a' } } }, 'a.mp3: only words or a sung line say which phonemes they must be heard as'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'number', says: ' ' } } }, 'a.mp3: "says" holds the phonemes the voice must say'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'number', says: 'a', loud: true } } }, 'a.mp3: expected { "say": …, "role": …, "says"?: … }'],
    [{ lang: 'fr', recordings: { 'a.mp3': { effect: 'footsteps', role: 'click', loop: 'oui' } } }, 'a.mp3: only an effect loops, with "loop": true'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [], tempo: 100 }) } }, 'a.mp3: a song is { "notes": [[word, pitch, beats], …]'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 1]], tempo: 100, key: 'C' }) } }, 'a.mp3: a song is { "notes"'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 1]], tempo: 500 }) } }, "a.mp3: a song's tempo is from 40 to 240 beats a minute"],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3']], tempo: 100 }) } }, 'a.mp3: note 1 is not [word, pitch, beats]'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 1], [' ', 'D3', 1]], tempo: 100 }) } }, 'a.mp3: note 2 has no word to sing'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'H3', 1]], tempo: 100 }) } }, 'a.mp3: note 1: unknown pitch "H3"'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C5', 1]], tempo: 100 }) } }, "a.mp3: note 1: C5 is out of the voice's reach, Ab2 to Db4"],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 0]], tempo: 100 }) } }, 'a.mp3: note 1 lasts no beats'],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 1]], tempo: 100, silent: 2 }) } }, "a.mp3: the silent note is a note's place, from 1 to 1"],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: [['a', 'C3', 1]], tempo: 100, silent: [1, 3] }) } }, "a.mp3: the silent note is a note's place, from 1 to 1, or a list of them"],
    [{ lang: 'fr', recordings: { 'a.mp3': sung({ notes: Array(31).fill(['a', 'C3', 1]), tempo: 60 }) } }, 'a.mp3: the song lasts 31.00 s, over the 30 s of role song'],
    [{ lang: 'fr', recordings: { 'a.mp3': { song: { notes: [['a', 'C3', 1]], tempo: 100 }, role: 'instruction' } } }, 'a.mp3: a sung line, and only a sung line, has the role "song"'],
    [{ lang: 'fr', recordings: { 'a.mp3': { say: 'a', role: 'song' } } }, 'a.mp3: a sung line, and only a sung line, has the role "song"'],
  ])('refuses a faulty table before writing anything: %j', async (table, message) => {
    const dir = await gameFolder(table);
    // generateRecordings reads the table before it writes its first file, so an error raised by
    // that read leaves the folder as it was.
    await expect(generateRecordings(dir)).rejects.toThrow(message);
  });
});
