import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ProjectDecl } from '../core/index.js';

const GAME_FOLDERS = fileURLToPath(new URL('../../app/www/', import.meta.url));
const tables = new Map<string, Readonly<Record<string, number>> | undefined>();

/** The lengths the asset tools wrote beside a game's page (file → seconds), or undefined when it has none. */
export function gameDurations(folder: string): Readonly<Record<string, number>> | undefined {
  if (!tables.has(folder)) {
    const file = `${GAME_FOLDERS}${folder}/durations.json`;
    tables.set(folder, existsSync(file) ? parseTable(file) : undefined);
  }
  return tables.get(folder);
}

function parseTable(file: string): Record<string, number> {
  const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(`${file}: not a table of lengths`);
  return Object.fromEntries(Object.entries(data).filter((e): e is [string, number] => typeof e[1] === 'number' && e[1] > 0));
}

export interface LengthOptions {
  /** Seconds per recording name as the logic writes it, over the game's own lengths. */
  durations?: Readonly<Record<string, number>>;
  /**
   * For a project without a `durations.json` (an engine fixture): the length of
   * every recording not in `durations`, 1 s unless given; null treats them as missing files.
   */
  defaultDuration?: number | null;
}

/**
 * Seconds of a recording by the name the logic plays. A game with its
 * `durations.json` gives each recording its real length, and a name it does not
 * know (not among its sounds, or without a file) is an error, naming the scene
 * that played it; a fixture gives what the options say.
 */
export function recordingLengths(
  project: ProjectDecl,
  options: LengthOptions,
  scene: () => string,
): (name: string) => number | undefined {
  const table = gameDurations(project.name);
  if (table && options.defaultDuration !== undefined) {
    throw new Error(`${project.name} has a durations.json: its recordings take their real lengths, not defaultDuration`);
  }
  const given = options.durations ?? {};
  const sounds = project.sounds;
  const videos = new Set(Object.values(project.objects).flatMap((o) => (o.kind === 'video' ? [o.file] : [])));
  const fallback = options.defaultDuration === undefined ? 1 : (options.defaultDuration ?? undefined);
  const unknown = (name: string, why: string) => new Error(`unknown recording "${name}" in scene ${scene()}: ${why}`);
  return (name) => {
    if (Object.hasOwn(given, name)) return given[name];
    if (videos.has(name)) return table ? table[name] : fallback;
    const file = sounds && Object.hasOwn(sounds, name) ? sounds[name] : undefined;
    if (sounds && file === undefined) throw unknown(name, `${project.name} has no such sound`);
    if (!table) return fallback;
    if (file === undefined || !Object.hasOwn(table, file)) {
      throw unknown(name, `no length for ${file ?? name} in ${project.name}/durations.json`);
    }
    return table[file];
  };
}
