import { readdir, readFile } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { readRecordingTable, type RecordingSource } from './table.js';

export interface PhraseRow {
  game: string;
  file: string;
  text: string;
  role: string;
  /** Modules whose code plays the file: the game's own and the shared ones it imports. */
  playedIn: string[];
}

const codeLines = (text: string) => text.split('\n').filter((line) => !/^\s*(\/\/|\/?\*)/.test(line)).join('\n');

/** Recording files a module names: literally ('audio/vrai.mp3') or through a number (`audio/${n}.mp3`). */
function namedFiles(code: string, files: string[]): string[] {
  const named = new Set<string>();
  for (const m of code.matchAll(/['"`]audio\/([^'"`]+\.mp3)['"`]/g)) {
    const pattern = new RegExp(`^${m[1].replace(/[.]/g, '\\.').replace(/\$\{[^}]*\}/g, '\\d+')}$`);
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
    : 'effect' in source ? `(effet « ${source.effect} »)` : 'music' in source ? `(musique « ${source.music} »)` : `(silence de ${source.silence} s)`;

/** One row per recording of every folder, with where its game plays it. */
export async function phraseRows(site: string, folders: string[]): Promise<PhraseRow[]> {
  const common = await modules(join(site, 'common'));
  const rows: PhraseRow[] = [];
  for (const dir of folders) {
    const table = await readRecordingTable(dir);
    const files = Object.keys(table.recordings);
    const own = await modules(dir);
    const imported = [...common].filter(([path]) => [...own.values()].some((code) => code.includes(`common/${basename(path, '.ts')}.js`)));
    const users = new Map<string, string[]>(files.map((f) => [f, []]));
    for (const [path, code] of [...own, ...imported]) {
      for (const file of namedFiles(code, files)) users.get(file)!.push(relative(site, path).replace(/\.ts$/, ''));
    }
    for (const file of files) {
      const source = table.recordings[file];
      rows.push({ game: relative(site, dir), file, text: describe(source), role: source.role, playedIn: users.get(file)!.sort() });
    }
  }
  return rows;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

export function phraseTable(rows: PhraseRow[]): string {
  const lines = [
    '# Enregistrements des jeux',
    '',
    'Écrit par `npm run voices` : chaque fichier, ses mots, son rôle et où le jeu le fait entendre.',
    '',
    '| Jeu | Fichier | Texte | Rôle | Joué dans |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map((r) => `| ${[r.game, r.file, r.text, r.role, r.playedIn.join(', ') || '—'].map(cell).join(' | ')} |`),
  ];
  return lines.join('\n') + '\n';
}
