/*
 * Command line for the game recordings, with two modes: one levels a single file, the other goes
 * through game folders one at a time. For each folder it generates the recordings first, then
 * checks the table against the phoneme readers, then writes the phrase list. One phrase cache and
 * one pair of readers serve the whole run, and a folder with problems turns the exit code to 1.
 */
import { writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { generateRecordings } from './generate.js';
import { levelFile } from './level-file.js';
import { PhraseCache } from './phrase-cache.js';
import { PhonemeReader } from './phonemes.js';
import { PHRASE_LIST_FILE, phraseList, tableFolders } from './phrase-list.js';
import { tableProblems } from './pronunciation.js';
import { readRecordingTable, TABLE_FILE } from './table.js';
import { VOICES } from './voice-settings.js';

const SITE = resolve('app/www');
const CACHE = resolve('.tmp/voices-cache');

async function level(file: string, role: string | undefined): Promise<void> {
  const result = await levelFile(resolve(file), role);
  console.log(`${file}: ${result.role}, ${result.loudness.toFixed(1)} LUFS, true peak ${result.truePeak.toFixed(1)} dBFS`);
}

async function generate(args: string[]): Promise<boolean> {
  const force = args.includes('--force');
  const named = args.filter((a) => a !== '--force').map((a) => resolve(a));
  const folders = named.length > 0 ? named : await tableFolders(SITE);
  // --force remakes every recording, so it neither reads nor fills the cache kept between runs.
  const cache = new PhraseCache(force ? undefined : CACHE);
  // Opened outside the try below, so a reader that fails to open ends the run before any folder is
  // touched.
  const readers = { fr: await PhonemeReader.open(VOICES.fr), en: await PhonemeReader.open(VOICES.en) };
  let failed = false;
  for (const dir of folders) {
    try {
      const { written, skipped, removed, tooLong } = await generateRecordings(dir, { force, cache });
      console.log(`${relative(process.cwd(), dir)}: ${written.length} written, ${skipped.length} unchanged, ${removed.length} removed`);
      for (const file of written) console.log(`  + ${file}`);
      for (const file of removed) console.log(`  - ${file}`);
      for (const problem of tooLong) console.error(`  ! ${problem}: say it in fewer words, or in two recordings`);
      const misspoken = tableProblems(readers, await readRecordingTable(dir));
      for (const problem of misspoken) console.error(`  ! ${problem}`);
      await writeFile(join(dir, PHRASE_LIST_FILE), await phraseList(SITE, dir, readers));
      // By now the recordings, the lock and the phrase list are already written, so an over-long
      // or misspoken recording stays in the folder and only marks the run as failed.
      if (tooLong.length > 0 || misspoken.length > 0) failed = true;
    } catch (error) {
      // One broken table does not stop the run: the remaining folders are still generated.
      failed = true;
      console.error(`${relative(process.cwd(), dir)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (folders.length === 0) console.log(`no ${TABLE_FILE} under ${relative(process.cwd(), SITE)}`);
  return !failed;
}

// npm run voices -- [--force] [game folder ...]: every folder under app/www that has a recordings.json unless named.
// npm run voices -- --level <file.mp3> [role]: trims and levels a recording put in a game folder by hand.
const args = process.argv.slice(2);
if (args[0] === '--level') {
  if (!args[1]) throw new Error('usage: npm run voices -- --level <file.mp3> [instruction|number|feedback|reward|click]');
  await level(args[1], args[2]);
} else {
  // Setting exitCode rather than calling process.exit lets pending output drain before Node ends.
  process.exitCode = (await generate(args)) ? 0 : 1;
}
