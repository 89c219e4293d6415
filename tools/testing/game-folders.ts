import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const WWW = resolve(import.meta.dirname, '../../app/www');

/** Folders named like games that are not: app_grumsel only tells that a page has moved. */
const NOT_GAMES = new Set(['app_grumsel']);


export const isGameFolder = (folder: string) => /^(app|livre)_/.test(folder) && !NOT_GAMES.has(folder);

/** The site's game folders that hold a page, in order. */
export function gameFolders(): string[] {
  return readdirSync(WWW)
    .filter((folder) => isGameFolder(folder) && existsSync(join(WWW, folder, 'index.html')))
    .sort();
}

/** Where the families keep the code their members share, one folder each. */
export const FAMILIES = 'families';

const families = new Map<string, string | undefined>();

/** The family a game folder is built on, as its meta.ts says (`builtOn: '<name>'`): read from its source, so that any tool can ask. */
export function familyOf(folder: string): string | undefined {
  if (!families.has(folder)) {
    const meta = join(WWW, folder, 'meta.ts');
    families.set(folder, existsSync(meta) ? /\bbuiltOn:\s*'([\w-]+)'/.exec(readFileSync(meta, 'utf8'))?.[1] : undefined);
  }
  return families.get(folder);
}

/** The game folders built on a family, in order. */
export const membersOf = (family: string) => gameFolders().filter((folder) => familyOf(folder) === family);
