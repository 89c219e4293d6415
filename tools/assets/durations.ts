import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { mp3Duration } from './mp3-decode.js';

export const DURATIONS_FILE = 'durations.json';

const VIDEO = /\.(webm|mp4)$/i;
const toMilliseconds = (seconds: number) => Math.round(seconds * 1000) / 1000;

async function readTable(dir: string): Promise<Record<string, number>> {
  return readFile(join(dir, DURATIONS_FILE), 'utf8').then((t) => JSON.parse(t) as Record<string, number>, () => ({}));
}

async function writeTable(dir: string, table: Record<string, number>): Promise<Record<string, number>> {
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  await writeFile(join(dir, DURATIONS_FILE), JSON.stringify(sorted, null, 2) + '\n');
  return sorted;
}

/**
 * Writes `durations.json` (file name → seconds, to the millisecond) for every MP3 lying directly in `dir`,
 * keeping the video lengths that the video generator wrote there.
 */
export async function writeDurations(dir: string): Promise<Record<string, number>> {
  const names = await readdir(dir);
  const previous = await readTable(dir);
  const durations: Record<string, number> = {};
  for (const [file, seconds] of Object.entries(previous)) if (VIDEO.test(file)) durations[file] = seconds;
  for (const file of names.filter((f) => f.toLowerCase().endsWith('.mp3'))) durations[file] = toMilliseconds(await mp3Duration(join(dir, file)));
  return writeTable(dir, durations);
}

/** Writes a video's length into the `durations.json` beside it, keeping the other lengths. */
export async function writeVideoLength(dir: string, file: string, seconds: number): Promise<void> {
  await writeTable(dir, { ...(await readTable(dir)), [file]: toMilliseconds(seconds) });
}
