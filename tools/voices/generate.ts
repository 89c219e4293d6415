import { access, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { writeDurations } from '../assets/durations.js';
import { PhraseCache } from './phrase-cache.js';
import { recordingHash, renderRecording } from './render.js';
import { readRecordingTable } from './table.js';

export const LOCK_FILE = 'recordings.lock.json';

export interface GenerationReport {
  written: string[];
  skipped: string[];
  /** Every MP3 of the folder, generated or not, in seconds. */
  durations: Record<string, number>;
}

async function exists(path: string): Promise<boolean> {
  return access(path).then(() => true, () => false);
}

async function readLock(dir: string): Promise<Record<string, string>> {
  const path = join(dir, LOCK_FILE);
  return (await exists(path)) ? JSON.parse(await readFile(path, 'utf8')) : {};
}

/**
 * Writes every recording of the folder's table whose entry changed since the lock was written, or whose file is
 * missing; a file that a person put in place of a generated one stays as long as its entry is unchanged.
 */
export async function generateRecordings(
  dir: string,
  options: { force?: boolean; cache?: PhraseCache } = {},
): Promise<GenerationReport> {
  const cache = options.cache ?? new PhraseCache();
  const table = await readRecordingTable(dir);
  const previous = await readLock(dir);
  const lock: Record<string, string> = {};
  const report: GenerationReport = { written: [], skipped: [], durations: {} };
  for (const file of Object.keys(table.recordings).sort()) {
    const source = table.recordings[file];
    const hash = recordingHash(source, table.lang);
    lock[file] = hash;
    if (!options.force && previous[file] === hash && (await exists(join(dir, file)))) {
      report.skipped.push(file);
      continue;
    }
    await writeFile(join(dir, file), await renderRecording(source, table.lang, cache));
    report.written.push(file);
  }
  await writeFile(join(dir, LOCK_FILE), JSON.stringify(lock, null, 2) + '\n');
  report.durations = await writeDurations(dir);
  return report;
}
