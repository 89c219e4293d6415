import { readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PhonemeReader } from './phonemes.js';
import { phraseRows, phraseTable, tableFolders } from './phrase-list.js';
import { tableProblems } from './pronunciation.js';
import { readRecordingTable } from './table.js';
import { VOICES, type Language } from './voice-settings.js';

const SITE = resolve(import.meta.dirname, '../../app/www');
const folders = await tableFolders(SITE);

const readers = {} as Record<Language, PhonemeReader>;
beforeAll(async () => {
  readers.fr = await PhonemeReader.open(VOICES.fr);
  readers.en = await PhonemeReader.open(VOICES.en);
});

describe.each(folders.map((dir) => relative(SITE, dir)))('the phrases of %s', (folder) => {
  it('are said right', async () => {
    expect(tableProblems(readers, await readRecordingTable(join(SITE, folder)))).toEqual([]);
  });
});

describe('the phrase list', () => {
  it('lists every phrase of every game as its table holds it and the voice says it', async () => {
    const listed = await readFile(join(import.meta.dirname, 'phrases.md'), 'utf8');
    expect(listed, 'tools/voices/phrases.md is out of date: npm run voices writes it').toBe(phraseTable(await phraseRows(SITE, folders, readers)));
  });
});
