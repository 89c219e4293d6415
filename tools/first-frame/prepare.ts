import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, posix } from 'node:path';
import type { FirstFrameFiles, PreparedRaster } from '../../engine/browser/loading/first-frame-files.js';
import { drawnResolution, pictureResolution } from '../../engine/browser/letterbox.js';
import { WWW } from '../testing/game-folders.js';
import { composeAtlas, pack } from './atlas.js';
import { firstFrameNeeds, gameOf } from './needs.js';
import { naturalSize, rasterise, rasterSize } from './rasterise.js';

/** Device pixels per scene pixel the build rasterises at: the page picks the smallest that is sharp enough on its screen. */
export const PREPARED_SCALES = [1, 2] as const;

/** The smallest screen the games are played on, in device pixels. */
export const SMALL_SCREEN = [1280, 720] as const;

/** The scales a view is rasterised at: also the one its page picks on the small screen, where that is below them. */
export function preparedScales(view: readonly [number, number]): number[] {
  const small = pictureResolution(view[0], view[1], SMALL_SCREEN[0], SMALL_SCREEN[1], 1);
  return small < PREPARED_SCALES[0] ? [small, ...PREPARED_SCALES] : [...PREPARED_SCALES];
}

/**
 * A shown sprite picture at most this big (scene pixels, each side) goes on
 * its page's sheet: one file to fetch, decode and upload instead of many.
 * Bigger ones, and pictures drawn at their own size (tiled, framed), stay files of their own.
 */
export const SHEET_PICTURE_SIDE = 256;
const SHEET_MAX_SIDE = 2048;
const SHEET_PADDING = 2;

export interface PreparedSite {
  /** What each game folder's page is told, by folder. */
  readonly pages: Readonly<Record<string, FirstFrameFiles>>;
  /** The PNG files to write, by their path in the site. */
  readonly files: ReadonlyMap<string, Buffer>;
}

interface Job {
  readonly svg: string;
  readonly pixels: [number, number];
}

async function inParallel<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
}

const sitePath = (folder: string, file: string) => posix.normalize(`${folder}/${file}`);

/**
 * Rasterises the vector pictures each game page's first scene places, puts
 * the small ones its first frame shows on one sheet per scale, and lists what
 * that frame shows and plays. A picture that cannot be rasterised stays a
 * vector picture only; a folder without a game definition is left out.
 */
export async function prepareFirstFrames(folders: readonly string[]): Promise<PreparedSite> {
  const pages: Record<string, { pictures: Record<string, Record<string, PreparedRaster>>; shown: readonly string[]; sounds: readonly string[] }> = {};
  /** Per page and scale: the pictures that may go on its sheet, with their raster's site path and size. */
  const sheetable: { folder: string; scale: number; items: { picture: string; path: string; pixels: [number, number] }[] }[] = [];
  const jobs = new Map<string, Job>();
  for (const folder of folders) {
    const game = await gameOf(folder);
    if (!game) continue;
    const needs = firstFrameNeeds(game);
    const shown = new Set(needs.shown);
    const pictures: Record<string, Record<string, PreparedRaster>> = {};
    const scales = preparedScales(game.project.size);
    const sheets = scales.map((scale) => ({ folder, scale, items: [] as (typeof sheetable)[number]['items'] }));
    for (const picture of needs.pictures) {
      if (!/\.svg$/i.test(picture.file)) continue;
      const svg = readFileSync(join(WWW, folder, picture.file), 'utf8');
      const size = picture.size ?? naturalSize(svg);
      if (!size) continue;
      const onSheet = shown.has(picture.file) && picture.size !== undefined && Math.max(...size) <= SHEET_PICTURE_SIDE;
      for (const [k, scale] of scales.entries()) {
        // A scale the page never draws this picture from.
        if (drawnResolution(scale, picture.size !== undefined) !== scale) continue;
        const pixels = rasterSize(size, scale);
        const file = picture.file.replace(/\.svg$/i, `.${pixels[0]}x${pixels[1]}.png`);
        jobs.set(sitePath(folder, file), { svg, pixels });
        (pictures[picture.file] ??= {})[String(scale)] = file;
        if (onSheet) sheets[k]!.items.push({ picture: picture.file, path: sitePath(folder, file), pixels });
      }
    }
    sheetable.push(...sheets);
    pages[folder] = { pictures, shown: needs.shown, sounds: needs.sounds };
  }

  const rasters = new Map<string, Buffer>();
  await inParallel([...jobs], async ([path, job]) => {
    const png = await rasterise(job.svg, job.pixels).catch((error: unknown) => {
      console.warn(`${path}: not rasterised, the page draws its vector picture (${String(error)})`);
      return undefined;
    });
    if (png) rasters.set(path, png);
  });

  const sheetFiles = new Map<string, Buffer>();
  await inParallel(sheetable, async ({ folder, scale, items }) => {
    const made = items.filter((i) => rasters.has(i.path));
    if (made.length < 2) return;
    // Whole device pixels, so that every picture starts on one.
    const packing = pack(made.map((i) => ({ key: i.picture, width: i.pixels[0], height: i.pixels[1] })), Math.ceil(SHEET_PADDING * scale), Math.floor(SHEET_MAX_SIDE * scale));
    const placed = made.flatMap((i) => {
      const place = packing.places.get(i.picture);
      return place ? [{ ...i, x: place[0], y: place[1] }] : [];
    });
    if (placed.length < 2) return;
    const file = `premiere-image.${Number(scale.toFixed(3))}x.png`;
    sheetFiles.set(sitePath(folder, file), await composeAtlas(packing.width, packing.height, placed.map((i) => ({ png: rasters.get(i.path)!, x: i.x, y: i.y }))));
    for (const i of placed) pages[folder]!.pictures[i.picture]![String(scale)] = { file, frame: [i.x, i.y, ...i.pixels] };
  });

  // Only what some page names is written; a raster that failed is named by none.
  const files = new Map<string, Buffer>();
  for (const [folder, page] of Object.entries(pages)) {
    for (const [picture, scales] of Object.entries(page.pictures)) {
      for (const [scale, raster] of Object.entries(scales)) {
        const path = sitePath(folder, typeof raster === 'string' ? raster : raster.file);
        const png = rasters.get(path) ?? sheetFiles.get(path);
        if (png) files.set(path, png);
        else delete scales[scale];
      }
      if (Object.keys(scales).length === 0) delete page.pictures[picture];
    }
  }
  return { pages, files };
}
