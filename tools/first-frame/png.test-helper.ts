import { Resvg } from '@resvg/resvg-js';
import { pngSize } from './rasterise.js';

/** Width, height and the colour of one pixel of a PNG, read back with the rasteriser's own decoder. */
export function pixelAt(png: Buffer, x: number, y: number): { width: number; height: number; rgba: number[] } {
  const [w, h] = pngSize(png);
  const image = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image href="data:image/png;base64,${png.toString('base64')}" width="${w}" height="${h}"/></svg>`).render();
  const k = (y * image.width + x) * 4;
  return { width: image.width, height: image.height, rgba: [...image.pixels.subarray(k, k + 4)] };
}
