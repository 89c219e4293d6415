import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FAMILIES } from '../testing/game-folders.js';
import type { CountedThings } from './style.js';
import type { Picture } from './svg.js';

export const WWW = resolve(import.meta.dirname, '../../app/www');

/** What a game folder's `pictures.ts` exports: its generator, run only by the tools, never by the game. */
export interface PictureModule {
  readonly pictures: () => Picture[];
  /** The things a child counts, which the style rules hold to their minimum size. */
  readonly counted?: CountedThings;
}

/** Whether a family's `pictures.ts` draws the pictures its members share, rather than only pieces they import. */
const drawsShared = (path: string) => existsSync(path) && /^export (?:const|function) pictures\b/m.test(readFileSync(path, 'utf8'));

/**
 * The folders of the site that draw their own pictures, found by their `pictures.ts`, and the family folders
 * (`families/<name>`) whose `pictures.ts` draws the pictures their members share.
 */
export function pictureFolders(root = WWW): string[] {
  const families = existsSync(join(root, FAMILIES)) ? readdirSync(join(root, FAMILIES)).map((name) => `${FAMILIES}/${name}`) : [];
  return [
    ...readdirSync(root).filter((folder) => existsSync(join(root, folder, 'pictures.ts'))),
    ...families.filter((folder) => drawsShared(join(root, folder, 'pictures.ts'))),
  ].sort();
}

export async function pictureModule(folder: string, root = WWW): Promise<PictureModule> {
  const path = join(root, folder, 'pictures.ts');
  if (!existsSync(path)) throw new Error(`no picture generator in ${folder}; found in: ${pictureFolders(root).join(', ')}`);
  const module = (await import(pathToFileURL(path).href)) as Partial<PictureModule>;
  if (typeof module.pictures !== 'function') throw new Error(`${folder}/pictures.ts exports no pictures()`);
  return module as PictureModule;
}

/** Writes a game's generated pictures into its folder, beside its hand-made files, which it leaves alone. */
export async function writeGamePictures(folder: string, root = WWW): Promise<Picture[]> {
  const pictures = (await pictureModule(folder, root)).pictures();
  await mkdir(join(root, folder), { recursive: true });
  for (const p of pictures) await writeFile(join(root, folder, p.file), p.svg);
  return pictures;
}
