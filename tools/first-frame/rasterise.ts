import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';

/** Rasters kept between builds, by what they were made from. */
export const RASTER_CACHE = join(import.meta.dirname, '../../node_modules/.cache/first-frame-pictures');

/** Raised when the way pictures are rasterised changes, so that no cached raster of the old way is used. */
const RASTER_VERSION = 1;

const ROOT = /<svg\b[^>]*>/;
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

/** The picture's own size in scene pixels, as its root's width and height say; undefined when they say none in pixels. */
export function naturalSize(svg: string): [number, number] | undefined {
  const root = ROOT.exec(svg)?.[0] ?? '';
  const size = ['width', 'height'].map((name) => /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(attribute(root, name) ?? '')?.[1]).map(Number);
  const [w, h] = size;
  return w !== undefined && h !== undefined && w > 0 && h > 0 ? [w, h] : undefined;
}

/** Device pixels of a raster of `size` scene pixels at `scale`, rounded up as the page's own rasteriser rounds them. */
export const rasterSize = (size: readonly [number, number], scale: number): [number, number] => [Math.ceil(size[0] * scale), Math.ceil(size[1] * scale)];

/**
 * The picture stretched over `pixels`, as the page draws a vector picture onto
 * a canvas of that size; undefined when the picture has no view box to stretch
 * (and no size to make one from).
 */
export function stretched(svg: string, pixels: readonly [number, number]): string | undefined {
  const root = ROOT.exec(svg)?.[0];
  // Strokes that keep their width whatever the scale are drawn scaled by the build's rasteriser: such a picture stays a vector picture.
  if (!root || svg.includes('vector-effect')) return undefined;
  const natural = naturalSize(svg);
  const viewBox = attribute(root, 'viewBox') ?? (natural ? `0 0 ${natural[0]} ${natural[1]}` : undefined);
  if (!viewBox) return undefined;
  const end = /\/>$/.test(root) ? '/>' : '>';
  const bare = root.replace(/\s(width|height|viewBox|preserveAspectRatio)\s*=\s*"[^"]*"/g, '').replace(/\s*\/?>$/, '');
  return svg.replace(root, `${bare} width="${pixels[0]}" height="${pixels[1]}" viewBox="${viewBox}" preserveAspectRatio="none"${end}`);
}

/** The PNG of the picture at `pixels`, from the cache when an earlier build made it; undefined when it cannot be stretched. */
export async function rasterise(svg: string, pixels: readonly [number, number]): Promise<Buffer | undefined> {
  const source = stretched(svg, pixels);
  return source === undefined ? undefined : renderCached(source);
}

/** The PNG of an SVG drawn at its own size; the cache keeps it for the next build that draws the same. */
export async function renderCached(svg: string): Promise<Buffer> {
  const key = createHash('sha1').update(`${RASTER_VERSION}\n${svg}`).digest('hex');
  const cached = join(RASTER_CACHE, `${key}.png`);
  if (existsSync(cached)) return readFileSync(cached);
  const png = (await renderAsync(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })).asPng();
  mkdirSync(RASTER_CACHE, { recursive: true });
  writeFileSync(cached, png);
  return png;
}

/** A PNG's width and height in pixels, from its header. */
export const pngSize = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];
