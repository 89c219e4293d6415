import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { mp3Duration } from './mp3-decode.js';

export const DURATIONS_FILE = 'durations.json';

/** Writes `durations.json` (file name → seconds, to the millisecond) for every MP3 lying directly in `dir`. */
export async function writeDurations(dir: string): Promise<Record<string, number>> {
  const files = (await readdir(dir)).filter((f) => f.toLowerCase().endsWith('.mp3')).sort();
  const durations: Record<string, number> = {};
  for (const file of files) durations[file] = Math.round((await mp3Duration(join(dir, file))) * 1000) / 1000;
  await writeFile(join(dir, DURATIONS_FILE), JSON.stringify(durations, null, 2) + '\n');
  return durations;
}
