import { access, readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { writeDurations } from '../assets/durations.js';
import { MAX_LOOP } from '../assets/level.js';
import { ROLES } from '../assets/roles.js';
import { PhraseCache } from './phrase-cache.js';
import { recordingHash, renderRecording } from './render.js';
import { readRecordingTable } from './table.js';

export const LOCK_FILE = 'recordings.lock.json';

export interface GenerationReport {
  written: string[];
  skipped: string[];
  /** Recordings made for an entry the table no longer holds, now deleted. */
  removed: string[];
  /** Every MP3 of the folder, generated or not, in seconds. */
  durations: Record<string, number>;
  /** Recordings of the table that play longer than their role allows, with their length. */
  tooLong: string[];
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
 * missing; a file that a person put in place of a generated one stays as long as its entry is unchanged. A
 * recording made for an entry that has left the table is deleted; a file the lock never listed is left alone.
 */
export async function generateRecordings(
  dir: string,
  options: { force?: boolean; cache?: PhraseCache } = {},
): Promise<GenerationReport> {
  const cache = options.cache ?? new PhraseCache();
  const table = await readRecordingTable(dir);
  const previous = await readLock(dir);
  const lock: Record<string, string> = {};
  const report: GenerationReport = { written: [], skipped: [], removed: [], durations: {}, tooLong: [] };
  for (const file of Object.keys(table.recordings).sort()) {
    const source = table.recordings[file]!;
    const hash = recordingHash(source, table.lang);
    lock[file] = hash;
    if (!options.force && previous[file] === hash && (await exists(join(dir, file)))) {
      report.skipped.push(file);
      continue;
    }
    await writeFile(join(dir, file), await renderRecording(source, table.lang, cache));
    report.written.push(file);
  }
  for (const file of Object.keys(previous).filter((f) => !(f in table.recordings)).sort()) {
    if (await exists(join(dir, file))) {
      await unlink(join(dir, file));
      report.removed.push(file);
    }
  }
  await writeFile(join(dir, LOCK_FILE), JSON.stringify(lock, null, 2) + '\n');
  report.durations = await writeDurations(dir);
  for (const [file, source] of Object.entries(table.recordings)) {
    const seconds = report.durations[file] ?? 0;
    const cap = 'loop' in source && source.loop ? MAX_LOOP : ROLES[source.role].cap;
    if (seconds > cap) report.tooLong.push(`${file} lasts ${seconds.toFixed(2)} s, over the ${cap} s of ${cap === MAX_LOOP ? 'a loop' : `role ${source.role}`}`);
  }
  return report;
}
