/*
 * Builds a small site in a temporary directory and runs the folder checks and the MP3 length
 * measurement against real files in it. The tree is written once before the tests and removed
 * after them. The tests only read it, so their order does not matter. One set of references
 * describes the game folder with a single known problem, the undecodable recording, and the other
 * cases are variations of it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkFamilyFolder, checkGameFolder, type AssetReferences } from './check.js';
import { mp3Duration } from './mp3-decode.js';
import { encodeMp3 } from './mp3-encode.js';

/**
 * The 22050 here must match the rate given to encodeMp3, or the length would be off: tone(0.5) is
 * 11025 samples.
 */
const tone = (seconds: number) => Float32Array.from({ length: seconds * 22050 }, (_, i) => 0.5 * Math.sin(i / 5));

let site: string;
let game: string;
let family: string;

beforeAll(async () => {
  site = await mkdtemp(join(tmpdir(), 'asset-check-'));
  // The app_ prefix matters: the check recognises another game's folder by app_ or livre_ at the
  // start of a sibling's name, so app_autre counts as a game while common and families do not.
  game = join(site, 'app_jeu');
  await mkdir(join(site, 'common', 'kit'), { recursive: true });
  await mkdir(join(game, 'images'), { recursive: true });
  family = join(site, 'families', 'mare');
  await mkdir(family, { recursive: true });
  await mkdir(join(site, 'app_autre'), { recursive: true });
  await writeFile(join(family, 'nenuphar.svg'), '<svg/>');
  await writeFile(join(family, 'grenouille.svg'), '<svg/>');
  await writeFile(join(site, 'app_autre', 'pomme.svg'), '<svg/>');
  await writeFile(join(site, 'common', 'kit', 'bouton_retour.svg'), '<svg/>');
  await writeFile(join(game, 'vrai.mp3'), encodeMp3(tone(0.5), 22050, 48));
  // The file has to exist, because a missing one is reported before any decoding is tried.
  await writeFile(join(game, 'casse.mp3'), 'this is not an mp3 at all, only text');
  await writeFile(join(game, 'lama.svg'), '<svg/>');
  await writeFile(join(game, 'film.webm'), 'webm');
  // Of this table the folder check reads only the video's entry; recordings are decoded instead.
  await writeFile(join(game, 'durations.json'), JSON.stringify({ 'vrai.mp3': 0.5, 'film.webm': 2 }));
  await writeFile(join(game, 'images', 'oublie.png'), 'png');
  // These extensions are not among the asset extensions, so the files may lie here unnamed without
  // being reported.
  for (const exempt of ['index.html', 'menu.ts', 'recordings.json', 'style.css', 'phrases.md']) await writeFile(join(game, exempt), '');
});

afterAll(() => rm(site, { recursive: true, force: true }));

/**
 * The video stands in both lists: being among the pictures makes it a named file that must exist,
 * while the videos list only asks for its length. Left out of the pictures, it would be reported
 * as unused.
 */
const clean: AssetReferences = {
  sounds: { 'audio/vrai.mp3': 'vrai.mp3', 'audio/casse.mp3': 'casse.mp3' },
  pictures: ['lama.svg', 'images/oublie.png', '../common/kit/bouton_retour.svg', '../families/mare/nenuphar.svg', 'film.webm'],
  fonts: [],
  videos: ['film.webm'],
};

describe('checkGameFolder', () => {
  it('reports an undecodable recording, and nothing else when every asset is named and present', async () => {
    expect(await checkGameFolder(game, clean)).toEqual([
      'recording audio/casse.mp3: casse.mp3 does not decode (no MP3 audio frame found)',
    ]);
  });

  // Each case changes one list of the references and gives the exact message expected.
  it.each<[string, AssetReferences, string]>([
    ['a missing recording', { ...clean, sounds: { ...clean.sounds, 'audio/faux.mp3': 'faux.mp3' } }, 'recording audio/faux.mp3: faux.mp3 is missing'],
    ['a recording outside the folder', { ...clean, sounds: { ...clean.sounds, 'audio/x.mp3': 'sons/x.mp3' } }, 'recording audio/x.mp3: sons/x.mp3 must lie directly in the game folder'],
    ['a missing picture', { ...clean, pictures: [...clean.pictures, '../common/kit/absent.svg'] }, 'picture ../common/kit/absent.svg is missing'],
    ['a missing font', { ...clean, fonts: ['../common/fonts/absente.woff2'] }, 'font ../common/fonts/absente.woff2 is missing'],
    ['an orphaned picture in a subfolder', { ...clean, pictures: ['lama.svg'] }, 'images/oublie.png is not used: nothing names it'],
    ['a video without a length', { ...clean, pictures: [...clean.pictures, 'neige.webm'], videos: ['film.webm', 'neige.webm'] }, 'video neige.webm has no length in durations.json'],
    ['an orphaned recording', { ...clean, sounds: { 'audio/casse.mp3': 'casse.mp3' } }, 'vrai.mp3 is not used: nothing names it'],
    ['a picture kept in another game\'s folder', { ...clean, pictures: [...clean.pictures, '../app_autre/pomme.svg'] }, 'picture ../app_autre/pomme.svg lies in the folder of app_autre: what games share lies in their family\'s folder'],
  ])('reports %s', async (_, refs, problem) => {
    // The whole list is not compared, since a case can raise several problems: the broken
    // recording is still there, and naming only lama.svg also leaves film.webm unused.
    expect(await checkGameFolder(game, refs)).toContain(problem);
  });
});

describe('checkFamilyFolder', () => {
  it('reports a file of the family that no member names, whichever member names the others', async () => {
    const other = join(site, 'app_autre');
    expect(await checkFamilyFolder(family, [{ dir: game, refs: clean }])).toEqual(['grenouille.svg is not used: nothing names it']);
    // The same relative path works from either game because each member's paths are resolved
    // against its own folder before the names are pooled.
    const naming = { ...clean, pictures: ['../families/mare/grenouille.svg'] };
    expect(await checkFamilyFolder(family, [{ dir: game, refs: clean }, { dir: other, refs: naming }])).toEqual([]);
  });
});

describe('mp3Duration', () => {
  it('measures a decodable file, within the encoder delay', async () => {
    const seconds = await mp3Duration(join(game, 'vrai.mp3'));
    expect(seconds).toBeGreaterThanOrEqual(0.5);
    // Encoding adds delay and padding in whole frames, so the decoded length exceeds 0.5 s; the
    // margin of 0.1 s is 2205 samples, a few frames of 576.
    expect(seconds).toBeLessThan(0.6);
  });

  it('rejects a file without audio', async () => {
    await expect(mp3Duration(join(game, 'casse.mp3'))).rejects.toThrow('no MP3 audio frame');
  });
});
