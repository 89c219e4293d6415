/*
 * Gathers the pictures of the separate generators into one list, and from it writes the shared kit
 * to disk. The list is the single source: `kitIndex` derives the declared sizes from it, and
 * `writeKit` the files to write and those to delete. File names serve as keys throughout, so they
 * must be unique across generators.
 */
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { buttons } from './buttons.js';
import { hintArrow } from './hints.js';
import { llamaWalk } from './llama-walk.js';
import { dice } from './dice.js';
import { digits } from './digits.js';
import { dominoes } from './dominoes.js';
import { emojiPicture } from './emoji.js';
import { fingers } from './fingers.js';
import { loading } from './loading.js';
import { marks } from './marks.js';
import { singleStars, starScores } from './stars.js';
import type { Picture } from './svg.js';
import { tokens } from './tokens.js';

/**
 * An ES module has no `require` of its own; this one finds the licence inside the installed
 * package, wherever that lies.
 */
const require = createRequire(import.meta.url);

export const KIT_DIR = 'app/www/common/kit';
export const KIT_INDEX = 'index.json';
export const EMOJI_LICENCE = 'LICENSE-fluentui-emoji.txt';

/** The artwork's own MIT notice (Microsoft's Fluent Emoji), then that of the npm package that carries it. */
async function emojiLicence(): Promise<string> {
  const packageLicence = await readFile(require.resolve('fluentui-emoji/LICENSE'), 'utf8');
  const artwork = packageLicence.replace(/^Copyright .*$/m, 'Copyright (c) Microsoft Corporation.');
  return [
    'Pictures made from Fluent Emoji (flat style), https://github.com/microsoft/fluentui-emoji',
    'as packaged in the npm package fluentui-emoji, https://github.com/MKAbuMattar/fluentui-emoji',
    '', '--- Fluent Emoji ---', '', artwork.trim(), '', '--- npm package fluentui-emoji ---', '', packageLicence.trim(), '',
  ].join('\n');
}

/** Every picture of the shared kit. */
export function kitPictures(): Picture[] {
  // This order is also the order of the entries in the written index, so moving a generator
  // changes that file.
  return [
    ...buttons(), hintArrow(), ...marks(), ...singleStars(), ...starScores(),
    ...digits(), ...dice(), ...dominoes(), ...fingers(), ...tokens(),
    loading(), emojiPicture('llama', { file: 'lama.svg' }), ...llamaWalk(),
  ];
}

/** The sizes that project descriptions declare: file → { width, height }. */
export function kitIndex(pictures: Picture[]): Record<string, { width: number; height: number }> {
  return Object.fromEntries(pictures.map((p) => [p.file, { width: p.width, height: p.height }]));
}

/** Writes the kit, its index and the emoji licence into `dir`, removing pictures the kit no longer has. */
export async function writeKit(dir: string): Promise<Picture[]> {
  const pictures = kitPictures();
  // Creates missing parents and accepts an existing folder, so that `readdir` below also works on
  // a first run.
  await mkdir(dir, { recursive: true });
  const keep = new Set(pictures.map((p) => p.file));
  // Deletes any `.svg` in `dir` that the list does not name, so the folder must not hold other SVG
  // files. The index, the licence and other file types stay.
  for (const file of await readdir(dir)) if (file.endsWith('.svg') && !keep.has(file)) await rm(join(dir, file));
  for (const p of pictures) await writeFile(join(dir, p.file), p.svg);
  await writeFile(join(dir, KIT_INDEX), JSON.stringify(kitIndex(pictures), null, 2) + '\n');
  await writeFile(join(dir, EMOJI_LICENCE), await emojiLicence());
  return pictures;
}
