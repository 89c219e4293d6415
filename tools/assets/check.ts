import { access, readFile, readdir } from 'node:fs/promises';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { DURATIONS_FILE } from './durations.js';
import { mp3Duration } from './mp3-decode.js';

/** What a game's logic and project description name. */
export interface AssetReferences {
  /** Recording name → file in the game folder: 'audio/vrai.mp3' → 'vrai.mp3'. */
  sounds: Record<string, string>;
  /** Paths relative to the game folder; shared ones go through ../common/. */
  pictures: string[];
  fonts: string[];
  /** Video files, each of which needs its length in durations.json: headless, nothing else tells when it ends. */
  videos: string[];
}

/** Files that must be referenced to stay in a game folder; code and tables (.ts, .html, .json …) need not be. */
const ASSET_EXTENSIONS = new Set(['.mp3', '.svg', '.png', '.jpg', '.jpeg', '.webp', '.ttf', '.otf', '.woff', '.woff2', '.mp4', '.webm']);

async function exists(path: string): Promise<boolean> {
  return access(path).then(() => true, () => false);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function recordingProblems(dir: string, sounds: Record<string, string>): Promise<string[]> {
  const problems: string[] = [];
  for (const [name, file] of Object.entries(sounds)) {
    if (/[\\/]/.test(file)) {
      problems.push(`recording ${name}: ${file} must lie directly in the game folder`);
    } else if (!(await exists(join(dir, file)))) {
      problems.push(`recording ${name}: ${file} is missing`);
    } else {
      const duration = await mp3Duration(join(dir, file)).catch((error: Error) => error);
      if (duration instanceof Error) problems.push(`recording ${name}: ${file} does not decode (${duration.message})`);
      else if (!(duration > 0)) problems.push(`recording ${name}: ${file} has no duration`);
    }
  }
  return problems;
}

async function videoProblems(dir: string, videos: readonly string[]): Promise<string[]> {
  if (videos.length === 0) return [];
  const table = await readFile(join(dir, DURATIONS_FILE), 'utf8').then((t) => JSON.parse(t) as Record<string, unknown>, () => ({}) as Record<string, unknown>);
  return videos.filter((file) => !(typeof table[file] === 'number' && table[file] > 0)).map((file) => `video ${file} has no length in ${DURATIONS_FILE}`);
}

/** The asset files under a folder that are not among the named paths. */
async function unnamedFiles(dir: string, named: ReadonlySet<string>): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => ASSET_EXTENSIONS.has(extname(file).toLowerCase()) && !named.has(resolve(file)));
  return files.map((file) => `${relative(dir, file)} is not used: nothing names it`);
}

/** The folder of another game that a path seen from a game folder leads into, if it does. */
function otherGameFolder(dir: string, path: string): string | undefined {
  const top = relative(dirname(resolve(dir)), resolve(dir, path)).split(sep)[0]!;
  return /^(app|livre)_/.test(top) && top !== basename(resolve(dir)) ? top : undefined;
}

/**
 * Problems of one game folder, in words a person can act on: a named recording, picture or font that is missing
 * or lies in another game's folder, a recording that does not decode, and an asset file in the folder that nothing names.
 */
export async function checkGameFolder(dir: string, refs: AssetReferences): Promise<string[]> {
  const problems = [...(await recordingProblems(dir, refs.sounds)), ...(await videoProblems(dir, refs.videos))];
  const named = new Set(Object.values(refs.sounds).map((file) => resolve(dir, file)));
  for (const [kind, paths] of [['picture', refs.pictures], ['font', refs.fonts]] as const) {
    for (const path of paths) {
      named.add(resolve(dir, path));
      if (!(await exists(resolve(dir, path)))) problems.push(`${kind} ${path} is missing`);
      const other = otherGameFolder(dir, path);
      if (other) problems.push(`${kind} ${path} lies in the folder of ${other}: what games share lies in their family's folder`);
    }
  }
  return [...problems, ...(await unnamedFiles(dir, named))];
}

/** Problems of a family's folder: an asset file in it that none of its members names. */
export async function checkFamilyFolder(dir: string, members: readonly { readonly dir: string; readonly refs: AssetReferences }[]): Promise<string[]> {
  const named = new Set(members.flatMap((m) => [...m.refs.pictures, ...m.refs.fonts, ...Object.values(m.refs.sounds)].map((path) => resolve(m.dir, path))));
  return unnamedFiles(dir, named);
}
