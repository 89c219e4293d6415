/*
 * Loads a game folder's table and checks the parsed JSON before it is given its type.
 * `readRecordingTable` passes each entry to `sourceProblem`, which settles the entry's shape and
 * role and then hands its content to `contentProblem`; sung lines go on to `songProblem`. These
 * checkers return a message or undefined instead of throwing, so one run can report a problem from
 * several entries, though just the first found in each.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isRole, ROLES, type Role } from '../assets/roles.js';
import { EFFECTS } from '../sounds/effects.js';
import { PIECES } from '../sounds/pieces.js';
import { songProblem, type Song } from './song.js';
import type { Language } from './voice-settings.js';

export const TABLE_FILE = 'recordings.json';

/**
 * Words to say, a synthesised effect, a piece of music, a sung line, or a true silence of some seconds; each with what it is for.
 * An effect played in a loop says `"loop": true`: it keeps its ends, and its file is whole cycles that join seamlessly.
 */
export type RecordingSource =
  | { say: string; role: Exclude<Role, 'silence' | 'music' | 'song'>; says?: string }
  | { effect: string; role: Exclude<Role, 'silence' | 'music' | 'song'>; loop?: true }
  | { music: string; role: 'music' }
  | { song: Song; role: 'song'; says?: string }
  | { silence: number; role: 'silence' };

/**
 * `recordings` is keyed by the output's file name, which must end in .mp3.
 */
export interface RecordingTable {
  lang: Language;
  recordings: Record<string, RecordingSource>;
}

const MAX_SILENCE = 10;
const SHAPE =
  'expected { "say": …, "role": …, "says"?: … }, { "effect": …, "role": …, "loop"?: true }, { "music": …, "role": "music" }, { "song": …, "role": "song", "says"?: … } or { "silence": …, "role": "silence" }';

/**
 * Relies on `sourceProblem` having found exactly one kind: whatever is not one of the four tested
 * here is taken to be a silence.
 */
function contentProblem(file: string, source: Record<string, unknown>): string | undefined {
  if ('say' in source) return typeof source.say === 'string' && source.say.trim() ? undefined : `${file}: no words to say`;
  if ('effect' in source) {
    return typeof source.effect === 'string' && source.effect in EFFECTS
      ? undefined
      : `${file}: unknown effect ${JSON.stringify(source.effect)}; known effects: ${Object.keys(EFFECTS).join(', ')}`;
  }
  if ('music' in source) {
    return typeof source.music === 'string' && source.music in PIECES
      ? undefined
      : `${file}: unknown piece ${JSON.stringify(source.music)}; known pieces: ${Object.keys(PIECES).join(', ')}`;
  }
  if ('song' in source) return songProblem(file, source.song);
  const seconds = source.silence;
  // Zero is refused and exactly 10 is accepted.
  return typeof seconds === 'number' && seconds > 0 && seconds <= MAX_SILENCE
    ? undefined
    : `${file}: a silence lasts more than 0 and at most ${MAX_SILENCE} seconds`;
}

function sourceProblem(file: string, source: unknown): string | undefined {
  // The first character must be a letter or digit and no slash is allowed, so a key cannot name a
  // path into another folder.
  if (!/^[a-z0-9][a-z0-9_.-]*\.mp3$/i.test(file)) return `${file}: a recording is a plain file name ending in .mp3`;
  if (typeof source !== 'object' || source === null) return `${file}: ${SHAPE}`;
  const kinds = ['say', 'effect', 'music', 'song', 'silence'].filter((k) => k in source);
  // `loop` and `says` are kept as 0 or 1 so that they can be added to the expected number of keys
  // below.
  const loop = 'loop' in source ? 1 : 0;
  if (loop && (kinds[0] !== 'effect' || (source as { loop?: unknown }).loop !== true)) return `${file}: only an effect loops, with "loop": true`;
  const says = 'says' in source ? 1 : 0;
  if (says && (kinds[0] !== 'say' && kinds[0] !== 'song')) return `${file}: only words or a sung line say which phonemes they must be heard as`;
  if (says && !(typeof (source as { says?: unknown }).says === 'string' && (source as { says: string }).says.trim())) return `${file}: "says" holds the phonemes the voice must say`;
  // Counting keys refuses unknown ones: an effect with a role and `loop` must have 2 + 1 + 0 = 3
  // keys, so a misspelt extra makes 4 and fails. An array or an empty object ends here too, having
  // no kind.
  if (kinds.length !== 1 || Object.keys(source).length !== 2 + loop + says || !('role' in source)) return `${file}: ${SHAPE}`;
  if (!isRole(source.role)) return `${file}: unknown role ${JSON.stringify(source.role)}; roles: ${Object.keys(ROLES).join(', ')}`;
  // Comparing two booleans checks both directions at once: a silence with another role fails, and
  // so does another kind with the role "silence". The next two lines do the same for music and
  // songs, which leaves the remaining roles to words and effects.
  if ((kinds[0] === 'silence') !== (source.role === 'silence')) return `${file}: a silence, and only a silence, has the role "silence"`;
  if ((kinds[0] === 'music') !== (source.role === 'music')) return `${file}: a piece of music, and only a piece, has the role "music"`;
  if ((kinds[0] === 'song') !== (source.role === 'song')) return `${file}: a sung line, and only a sung line, has the role "song"`;
  return contentProblem(file, source as Record<string, unknown>);
}

/** Reads and checks a game folder's recordings.json; throws one error listing every problem. */
export async function readRecordingTable(dir: string): Promise<RecordingTable> {
  const path = join(dir, TABLE_FILE);
  // A missing file or malformed JSON rejects here with its own error, before any problem is
  // collected.
  const table: unknown = JSON.parse(await readFile(path, 'utf8'));
  const problems: string[] = [];
  // Thrown at once, not collected, because the checks below read both properties.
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
  // The cast is sound only after the checks above, so a new field in `RecordingSource` needs its
  // own check in `sourceProblem`, where the key count would otherwise refuse it.
  return table as RecordingTable;
}
