import { readFile, writeFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { writeDurations } from '../assets/durations.js';
import { levelRecording, type Levelled } from '../assets/level.js';
import { decodeMp3 } from '../assets/mp3-decode.js';
import { isRole, type Role } from '../assets/roles.js';
import { readRecordingTable } from './table.js';

/**
 * Trims and levels an MP3 in place, as the generator does its own recordings: for a person's recording dropped in
 * a game folder in place of a generated one. The role is the one the folder's table gives the file, unless told.
 */
export async function levelFile(path: string, role?: string): Promise<Levelled & { role: Role }> {
  const chosen = role ?? (await readRecordingTable(dirname(path))).recordings[basename(path)]?.role;
  if (!isRole(chosen)) throw new Error(`${path}: no role given and none in the folder's recordings.json`);
  if (chosen === 'silence') throw new Error(`${path}: a silence is not levelled`);
  const decoded = await decodeMp3(await readFile(path));
  const levelled = await levelRecording(decoded.samples, decoded.sampleRate, chosen);
  await writeFile(path, levelled.mp3);
  await writeDurations(dirname(path));
  return { ...levelled, role: chosen };
}
