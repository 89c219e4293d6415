/*
 * Holds each site folder with a recording table to what the voice says: the table must give no
 * pronunciation problems, and the phrase list on disk must equal one built afresh. One reader per
 * language is opened first and shared by the tests. A last test looks for lists in folders without
 * a table.
 */
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PhonemeReader } from './phonemes.js';
import { PHRASE_LIST_FILE, phraseList, tableFolders } from './phrase-list.js';
import { tableProblems } from './pronunciation.js';
import { readRecordingTable } from './table.js';
import { VOICES, type Language } from './voice-settings.js';

const SITE = resolve(import.meta.dirname, '../../app/www');
/**
 * Awaited at the top level because `describe.each` needs the folders while tests are collected,
 * before `beforeAll` runs.
 */
const folders = await tableFolders(SITE);

const readers = {} as Record<Language, PhonemeReader>;
beforeAll(async () => {
  readers.fr = await PhonemeReader.open(VOICES.fr);
  readers.en = await PhonemeReader.open(VOICES.en);
});

describe.each(folders.map((dir) => relative(SITE, dir)))('the phrases of %s', (folder) => {
  const dir = join(SITE, folder);

  it('are said right', async () => {
    expect(tableProblems(readers, await readRecordingTable(dir))).toEqual([]);
  });

  it('are listed as the table holds them and the voice says them', async () => {
    // A missing list becomes a text that cannot match, so the test fails with the message naming
    // the command to run.
    const listed = await readFile(join(dir, PHRASE_LIST_FILE), 'utf8').catch(() => '(no list)');
    expect(listed, `${folder}/${PHRASE_LIST_FILE} is out of date: npm run voices -- app/www/${folder} writes it`).toBe(await phraseList(SITE, dir, readers));
  });
});

describe('the phrase lists', () => {
  it('lie only beside a phrase table', async () => {
    const lists = (await readdir(SITE, { recursive: true })).filter((path) => path.split(/[\\/]/).at(-1) === PHRASE_LIST_FILE);
    expect(lists.map((path) => dirname(join(SITE, path))).filter((dir) => !folders.includes(dir))).toEqual([]);
  });
});
