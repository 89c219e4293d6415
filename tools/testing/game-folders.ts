import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const WWW = resolve(import.meta.dirname, '../../app/www');

/** Folders named like games that are not: app_grumsel only tells that a page has moved. */
const NOT_GAMES = new Set(['app_grumsel']);

/** Second language editions: each runs the logic of the folder it names, with its own texts and recordings. */
export const EDITIONS: Readonly<Record<string, string>> = { app_pelorin_anglais: 'app_pelorin' };

/** Games that run another folder's logic or draw on its pictures, language editions among them: folder → that folder. */
export const BUILT_ON: Readonly<Record<string, string>> = {
  ...EDITIONS,
  app_bravock: 'app_ostrivel',
  app_coloriage_brisolt: 'livre_brisolt',
  app_fabrique_phrases_brisolt: 'livre_brisolt',
};

export const isGameFolder = (folder: string) => /^(app|livre)_/.test(folder) && !NOT_GAMES.has(folder);

/** The site's game folders that hold a page, in order. */
export function gameFolders(): string[] {
  return readdirSync(WWW)
    .filter((folder) => isGameFolder(folder) && existsSync(join(WWW, folder, 'index.html')))
    .sort();
}
