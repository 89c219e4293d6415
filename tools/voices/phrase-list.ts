import { readdir, readFile } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import type { PhonemeReader } from './phonemes.js';
import { heardForm } from './pronunciation.js';
import { readRecordingTable, TABLE_FILE, type RecordingSource } from './table.js';
import type { Language } from './voice-settings.js';

/** The list of a folder's phrases, written beside its table for a French reader to check. */
export const PHRASE_LIST_FILE = 'phrases.md';

interface PhraseRow {
  file: string;
  text: string;
  role: string;
  /** The words in IPA as the voice says them; empty for what is not speech. */
  spoken: string;
  /** Modules whose code plays the file: the game's own and the shared ones it imports. */
  playedIn: string[];
}

const codeLines = (text: string) => text.split('\n').filter((line) => !/^\s*(\/\/|\/?\*)/.test(line)).join('\n');

const PLACEHOLDER = /\$\{[^}]*\}/;

/**
 * Recording files a module names: literally ('audio/vrai.mp3'), through a number (`audio/${n}.mp3`, a placeholder
 * alone) or through parts of a name (`audio/devinette_${first}_${second}.mp3`).
 */
function namedFiles(code: string, files: string[]): string[] {
  const named = new Set<string>();
  for (const m of code.matchAll(/['"`]audio\/([^'"`]+\.mp3)['"`]/g)) {
    const parts = m[1]!.split(PLACEHOLDER).map((part) => part.replace(/[.]/g, '\\.'));
    const pattern = new RegExp(`^${parts.join(parts.length === 2 && parts[0] === '' ? '\\d+' : '.+')}$`);
    for (const file of files) if (pattern.test(file)) named.add(file);
  }
  return [...named];
}

async function modules(dir: string): Promise<Map<string, string>> {
  const code = new Map<string, string>();
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
      const path = join(entry.parentPath, entry.name);
      code.set(path, codeLines(await readFile(path, 'utf8')));
    }
  }
  return code;
}

const describe = (source: RecordingSource) =>
  'say' in source
    ? source.say
    : 'effect' in source ? `(effet « ${source.effect} »)` : 'music' in source
        ? `(musique « ${source.music} »)`
        : 'song' in source ? `(chanté : ${source.song.notes.map(([word]) => word).join(' ')})` : `(silence de ${source.silence} s)`;

/** Every folder under `dir` that holds a phrase table, `dir` first, then its subfolders by name. */
export async function tableFolders(dir: string): Promise<string[]> {
  const entries = (await readdir(dir, { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const here = entries.some((e) => e.isFile() && e.name === TABLE_FILE) ? [dir] : [];
  const below = await Promise.all(entries.filter((e) => e.isDirectory()).map((e) => tableFolders(join(dir, e.name))));
  return [...here, ...below.flat()];
}

/** One row per recording of a folder, with what the voice says and where its game plays it. */
async function phraseRows(site: string, dir: string, readers: Readonly<Record<Language, PhonemeReader>>): Promise<PhraseRow[]> {
  const common = await modules(join(site, 'common'));
  const table = await readRecordingTable(dir);
  const files = Object.keys(table.recordings);
  const own = await modules(dir);
  const imported = [...common].filter(([path]) => [...own.values()].some((code) => code.includes(`common/${basename(path, '.ts')}.js`)));
  const users = new Map<string, string[]>(files.map((f) => [f, []]));
  for (const [path, code] of [...own, ...imported]) {
    for (const file of namedFiles(code, files)) users.get(file)!.push(relative(site, path).replace(/\.ts$/, ''));
  }
  return files.map((file) => {
    const source = table.recordings[file]!;
    return { file, text: describe(source), role: source.role, spoken: heardForm(readers[table.lang], source), playedIn: users.get(file)!.sort() };
  });
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** The phrase list of a folder under `site`: each recording, its words, what the voice says, its role and where it is played. */
export async function phraseList(site: string, dir: string, readers: Readonly<Record<Language, PhonemeReader>>): Promise<string> {
  const lines = [
    `# ${relative(site, dir)} : enregistrements`,
    '',
    'Écrit par `npm run voices` : chaque fichier, ses mots, ce que la voix en dit (en API ; ‿ où elle lie deux mots, | où elle',
    's’arrête), son rôle et où le jeu le fait entendre.',
    '',
    '| Fichier | Texte | Prononcé | Rôle | Joué dans |',
    '| --- | --- | --- | --- | --- |',
    ...(await phraseRows(site, dir, readers)).map((r) => `| ${[r.file, r.text, r.spoken || '—', r.role, r.playedIn.join(', ') || '—'].map(cell).join(' | ')} |`),
  ];
  return lines.join('\n') + '\n';
}
