/*
 * Gathers the game generators in one table keyed by folder, and writes a chosen game's pictures to
 * disk. A folder name selects a generator, which returns its pictures in memory before they are
 * saved one after another. Importing this module loads every generator's module, so none of them
 * should write files merely on being imported. A new generator needs both an import and an entry
 * here, which the tests beside it check.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Picture } from '../svg.js';
import { brisoltPictures } from './brisolt.js';
import { coloriageBrisoltPictures } from './coloriage-brisolt.js';
import { fabriquePhrasesBrisoltPictures } from './fabrique-phrases-brisolt.js';
import { hoskettPictures } from './hoskett.js';
import { kestrobePictures } from './kestrobe.js';
import { mirvanePictures } from './mirvane.js';
import { nimbergastPictures } from './nimbergast.js';
import { bravockPictures, ostrivelPictures } from './ostrivel.js';
import { oxbennetPictures } from './oxbennet.js';
import { pelorinPictures } from './pelorin.js';
import { prunsettPictures } from './prunsett.js';
import { tovrin10Pictures } from './tovrin10.js';
import { tremvalePictures } from './tremvale.js';
import { vimsardPictures } from './vimsard.js';
import { wembrin10Pictures } from './wembrin10.js';
import { wendlopPictures } from './wendlop.js';
import { zavrickPictures } from './zavrick.js';

/**
 * Relative to the working directory, so callers that keep this default must start from the
 * directory that contains `app`.
 */
export const WWW_DIR = 'app/www';

/** Each game folder whose pictures a generator draws, and its generator. */
export const GAME_PICTURES: Readonly<Record<string, () => Picture[]>> = {
  app_bravock: bravockPictures,
  app_coloriage_brisolt: coloriageBrisoltPictures,
  app_fabrique_phrases_brisolt: fabriquePhrasesBrisoltPictures,
  app_hoskett: hoskettPictures,
  app_kestrobe: kestrobePictures,
  app_mirvane: mirvanePictures,
  app_nimbergast: nimbergastPictures,
  app_ostrivel: ostrivelPictures,
  app_oxbennet: oxbennetPictures,
  app_pelorin: pelorinPictures,
  app_prunsett: prunsettPictures,
  app_tovrin10: tovrin10Pictures,
  app_tremvale: tremvalePictures,
  app_vimsard: vimsardPictures,
  app_wembrin10: wembrin10Pictures,
  app_wendlop: wendlopPictures,
  app_zavrick: zavrickPictures,
  livre_brisolt: brisoltPictures,
};

/** Writes a game's generated pictures into its folder, beside its hand-made files, which it leaves alone. */
export async function writeGamePictures(folder: string, root = WWW_DIR): Promise<Picture[]> {
  const draw = GAME_PICTURES[folder];
  if (!draw) throw new Error(`no picture generator for ${folder}; known: ${Object.keys(GAME_PICTURES).join(', ')}`);
  // Drawing comes before the disk is touched, so a generator that throws leaves the folder as it
  // was.
  const pictures = draw();
  await mkdir(join(root, folder), { recursive: true });
  for (const p of pictures) await writeFile(join(root, folder, p.file), p.svg);
  return pictures;
}
