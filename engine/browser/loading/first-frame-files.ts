/**
 * What the site's build prepared for a game page's first frame, written into
 * the page: the first scene's vector pictures rasterised beforehand (decoding a
 * PNG costs the page far less than rasterising an SVG), and the recordings its
 * first frame plays, so that they load alongside the pictures. A page served
 * unbuilt has none and loads everything as it is.
 */
export interface FirstFrameFiles {
  /**
   * A vector picture, as the project names it → its raster by device pixels
   * per scene pixel ("1", "2"): a PNG file of its own, or a part of a sheet
   * that holds several (its corner and size in the sheet's pixels).
   */
  readonly pictures: Readonly<Record<string, Readonly<Record<string, PreparedRaster>>>>;
  /** Pictures the first frame shows (its visible instances'): they load first, the rest of the scene's after that frame. */
  readonly shown: readonly string[];
  /** Recording files the first scene plays in its first frame. */
  readonly sounds: readonly string[];
}

export type PreparedRaster = string | { readonly file: string; readonly frame: readonly [number, number, number, number] };

/** The id of the page's `<script type="application/json">` element that holds them. */
export const FIRST_FRAME_ELEMENT = 'first-frame-files';

export const NO_FIRST_FRAME_FILES: FirstFrameFiles = { pictures: {}, shown: [], sounds: [] };

/** A value as JSON to write inside a page's script element: a "<" written as an escape can never close it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The page's prepared files; none when the element is missing or damaged (everything then loads as it is). */
export function readFirstFrameFiles(doc: Document): FirstFrameFiles {
  const text = doc.getElementById(FIRST_FRAME_ELEMENT)?.textContent;
  if (!text) return NO_FIRST_FRAME_FILES;
  try {
    return parseFirstFrameFiles(JSON.parse(text));
  } catch {
    return NO_FIRST_FRAME_FILES;
  }
}

/** Keeps what is well formed: a picture with a bad entry is left to load as a vector picture. */
export function parseFirstFrameFiles(data: unknown): FirstFrameFiles {
  if (!isRecord(data)) return NO_FIRST_FRAME_FILES;
  const pictures: Record<string, Record<string, PreparedRaster>> = {};
  for (const [file, scales] of Object.entries(isRecord(data.pictures) ? data.pictures : {})) {
    if (!isRecord(scales)) continue;
    const kept = Object.entries(scales).filter((e): e is [string, PreparedRaster] => Number(e[0]) > 0 && isRaster(e[1]));
    if (kept.length > 0) pictures[file] = Object.fromEntries(kept);
  }
  const files = (list: unknown) => (Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : []);
  return { pictures, shown: files(data.shown), sounds: files(data.sounds) };
}

function isRaster(v: unknown): v is PreparedRaster {
  if (typeof v === 'string') return v !== '';
  if (!isRecord(v) || typeof v.file !== 'string' || v.file === '' || !Array.isArray(v.frame) || v.frame.length !== 4) return false;
  const [, , w, h] = v.frame as unknown[];
  return v.frame.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0) && (w as number) > 0 && (h as number) > 0;
}

/**
 * The prepared file to draw a picture from at `resolution` device pixels per
 * scene pixel: the smallest that is sharp enough, else the sharpest there is.
 */
export function preparedPicture(
  files: FirstFrameFiles,
  picture: string,
  resolution: number,
): { file: string; resolution: number; frame?: readonly [number, number, number, number] } | undefined {
  const scales = Object.entries(files.pictures[picture] ?? {})
    .map(([scale, raster]) => ({ ...(typeof raster === 'string' ? { file: raster } : raster), resolution: Number(scale) }))
    .sort((a, b) => a.resolution - b.resolution);
  return scales.find((s) => s.resolution >= resolution - 1e-6) ?? scales.at(-1);
}
