import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { EFFECTS } from '../sounds/effects.js';
import type { Language } from './voice-settings.js';

export const TABLE_FILE = 'recordings.json';

/** Words to say, a synthesised effect, or a true silence of some seconds. */
export type RecordingSource = string | { effect: string } | { silence: number };

export interface RecordingTable {
  lang: Language;
  recordings: Record<string, RecordingSource>;
}

const MAX_SILENCE = 10;

function sourceProblem(file: string, source: unknown): string | undefined {
  if (!/^[a-z0-9][a-z0-9_.-]*\.mp3$/i.test(file)) return `${file}: a recording is a plain file name ending in .mp3`;
  if (typeof source === 'string') return source.trim() ? undefined : `${file}: no words to say`;
  if (typeof source !== 'object' || source === null) return `${file}: expected words, { "effect": … } or { "silence": … }`;
  const keys = Object.keys(source);
  if (keys.length === 1 && 'effect' in source) {
    return typeof source.effect === 'string' && source.effect in EFFECTS
      ? undefined
      : `${file}: unknown effect ${JSON.stringify(source.effect)}; known effects: ${Object.keys(EFFECTS).join(', ')}`;
  }
  if (keys.length === 1 && 'silence' in source) {
    const seconds = source.silence;
    return typeof seconds === 'number' && seconds > 0 && seconds <= MAX_SILENCE
      ? undefined
      : `${file}: a silence lasts more than 0 and at most ${MAX_SILENCE} seconds`;
  }
  return `${file}: expected words, { "effect": … } or { "silence": … }`;
}

/** Reads and checks a game folder's recordings.json; throws one error listing every problem. */
export async function readRecordingTable(dir: string): Promise<RecordingTable> {
  const path = join(dir, TABLE_FILE);
  const table: unknown = JSON.parse(await readFile(path, 'utf8'));
  const problems: string[] = [];
  if (typeof table !== 'object' || table === null || !('lang' in table) || !('recordings' in table)) {
    throw new Error(`${path}: expected { "lang": "fr" | "en", "recordings": { … } }`);
  }
  if (table.lang !== 'fr' && table.lang !== 'en') problems.push(`lang must be "fr" or "en", not ${JSON.stringify(table.lang)}`);
  const recordings = table.recordings;
  if (typeof recordings !== 'object' || recordings === null) problems.push('recordings must be an object');
  else for (const [file, source] of Object.entries(recordings)) {
    const problem = sourceProblem(file, source);
    if (problem) problems.push(problem);
  }
  if (problems.length > 0) throw new Error(`${path}:\n  ${problems.join('\n  ')}`);
  return table as RecordingTable;
}
