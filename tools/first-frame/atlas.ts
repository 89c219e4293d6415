import { pngSize, renderCached } from './rasterise.js';

export interface AtlasItem {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

export interface Packing {
  readonly width: number;
  readonly height: number;
  /** Top left corner of each packed item, in device pixels. */
  readonly places: ReadonlyMap<string, readonly [number, number]>;
  /** What did not fit within `maxSide`. */
  readonly left: readonly string[];
}

/**
 * Shelves of items, tallest first, `padding` device pixels clear around each
 * so that no picture's edge is smoothed with its neighbour's; the sheet about
 * square, no side over `maxSide`.
 */
export function pack(items: readonly AtlasItem[], padding: number, maxSide: number): Packing {
  const sorted = [...items].sort((a, b) => b.height - a.height || b.width - a.width || (a.key < b.key ? -1 : 1));
  const area = sorted.reduce((sum, i) => sum + (i.width + padding) * (i.height + padding), 0);
  const widest = Math.max(0, ...sorted.map((i) => i.width + 2 * padding));
  const side = Math.min(maxSide, Math.max(widest, Math.ceil(Math.sqrt(area) * 1.1)));
  const places = new Map<string, [number, number]>();
  const left: string[] = [];
  let x = padding;
  let y = padding;
  let shelf = 0;
  let width = 0;
  for (const item of sorted) {
    if (item.width + 2 * padding > side) {
      left.push(item.key);
      continue;
    }
    if (x + item.width + padding > side) {
      x = padding;
      y += shelf + padding;
      shelf = 0;
    }
    if (y + item.height + padding > maxSide) {
      left.push(item.key);
      continue;
    }
    places.set(item.key, [x, y]);
    x += item.width + padding;
    shelf = Math.max(shelf, item.height);
    width = Math.max(width, x);
  }
  return { width, height: places.size > 0 ? y + shelf + padding : 0, places, left };
}

/** One PNG holding each raster at its place, pixel for pixel; from the cache when an earlier build made the same. */
export function composeAtlas(width: number, height: number, placed: readonly { png: Buffer; x: number; y: number }[]): Promise<Buffer> {
  const images = placed.map(({ png, x, y }) => {
    const [w, h] = pngSize(png);
    return `<image x="${x}" y="${y}" width="${w}" height="${h}" image-rendering="optimizeSpeed" href="data:image/png;base64,${png.toString('base64')}"/>`;
  });
  return renderCached(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${images.join('')}</svg>`);
}
