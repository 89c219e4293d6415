import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, posix } from 'node:path';
import type { FirstFrameFiles } from '../../engine/browser/loading/first-frame-files.js';
import { WWW } from '../testing/game-folders.js';
import { firstFrameNeeds, gameOf } from './needs.js';
import { naturalSize, rasterise, rasterSize } from './rasterise.js';

/** Device pixels per scene pixel the build rasterises at: the page picks the smallest that is sharp enough on its screen. */
export const PREPARED_SCALES = [1, 2] as const;

export interface PreparedSite {
  /** What each game folder's page is told, by folder. */
  readonly pages: Readonly<Record<string, FirstFrameFiles>>;
  /** The PNG files to write, by their path in the site. */
  readonly files: ReadonlyMap<string, Buffer>;
}

/**
 * Rasterises the vector pictures each game page's first scene shows and lists
 * what its first frame plays. A picture that cannot be rasterised stays a
 * vector picture only; a folder without a game definition is left out.
 */
export async function prepareFirstFrames(folders: readonly string[]): Promise<PreparedSite> {
  const pages: Record<string, FirstFrameFiles> = {};
  const jobs = new Map<string, { svg: string; pixels: [number, number] }>();
  for (const folder of folders) {
    const game = await gameOf(folder);
    if (!game) continue;
    const needs = firstFrameNeeds(game);
    const pictures: Record<string, Record<string, string>> = {};
    for (const picture of needs.pictures) {
      if (!/\.svg$/i.test(picture.file)) continue;
      const svg = readFileSync(join(WWW, folder, picture.file), 'utf8');
      const size = picture.size ?? naturalSize(svg);
      if (!size) continue;
      for (const scale of PREPARED_SCALES) {
        const pixels = rasterSize(size, scale);
        const file = picture.file.replace(/\.svg$/i, `.${pixels[0]}x${pixels[1]}.png`);
        jobs.set(posix.normalize(`${folder}/${file}`), { svg, pixels });
        (pictures[picture.file] ??= {})[String(scale)] = file;
      }
    }
    pages[folder] = { pictures, shown: needs.pictures.map((p) => p.file), sounds: needs.sounds };
  }
  const files = new Map<string, Buffer>();
  const queue = [...jobs];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const png = await rasterise(job[1].svg, job[1].pixels).catch((error: unknown) => {
        console.warn(`${job[0]}: not rasterised, the page draws its vector picture (${String(error)})`);
        return undefined;
      });
      if (png) files.set(job[0], png);
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  // A picture whose raster failed is named by no page.
  for (const [folder, page] of Object.entries(pages)) {
    for (const [picture, scales] of Object.entries(page.pictures)) {
      const kept = Object.entries(scales).filter(([, file]) => files.has(posix.normalize(`${folder}/${file}`)));
      if (kept.length === 0) delete (page.pictures as Record<string, unknown>)[picture];
      else (page.pictures as Record<string, unknown>)[picture] = Object.fromEntries(kept);
    }
  }
  return { pages, files };
}
