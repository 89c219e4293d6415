import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { INK } from './palette.js';
import { OUTLINE } from './style.js';
import { el, num, picture, type Picture } from './svg.js';
import { textPath, textWidth } from './text-path.js';
import { tintSvg } from './tint.js';

const require = createRequire(import.meta.url);
const FLAT = join(dirname(require.resolve('fluentui-emoji/package.json')), 'icons', 'flat');

export interface EmojiOptions {
  /** Side of the emoji in pixels (default 256). */
  size?: number;
  /** Words written under the emoji, in the kit's lettering. */
  label?: string;
  /** A colour such as #2470e0 that the emoji is recoloured towards. */
  tint?: string;
  /** File name to write (default `<name>.svg`, dashes turned to underscores). */
  file?: string;
}

/** The Fluent flat emoji called `name` (as in its file name: `llama`, `red-apple`), unchanged. */
export function flatEmoji(name: string): string {
  const path = join(FLAT, `${name}.svg`);
  if (!/^[a-z0-9-]+$/.test(name) || !existsSync(path)) {
    const stems = name.toLowerCase().split(/[^a-z0-9]+/).filter((w) => w.length > 2).map((w) => w.slice(0, 4));
    const close = readdirSync(FLAT)
      .map((f) => f.replace(/\.svg$/, ''))
      .filter((f) => f.split('-').some((word) => stems.some((stem) => word.startsWith(stem))))
      .slice(0, 8);
    throw new Error(`no Fluent flat emoji "${name}"${close.length ? `; close names: ${close.join(', ')}` : ''}`);
  }
  return readFileSync(path, 'utf8');
}

/**
 * Places an emoji's own SVG, keeping its view box, in the square (x, y, size), with the kit's ink outline round its
 * silhouette (OUTLINE), as every drawn object has one.
 */
export function placeEmoji(source: string, x: number, y: number, size: number): string {
  const open = /^<svg([^>]*)>/.exec(source.trim());
  if (!open) throw new Error('not an SVG file');
  const viewBox = /viewBox="([^"]+)"/.exec(open[1]!)?.[1] ?? '0 0 32 32';
  const inner = source.trim().slice(open[0].length).replace(/<\/svg>\s*$/, '');
  const side = Number(viewBox.split(/\s+/)[2]) || 32;
  const radius = num(((OUTLINE.width / 2) * side) / size);
  const id = `contour-${radius.replace('.', '_')}`;
  const filter = el('filter', { id, x: '-10%', y: '-10%', width: '120%', height: '120%' },
    el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius, result: 'large' }),
    el('feFlood', { 'flood-color': OUTLINE.colour }),
    el('feComposite', { in2: 'large', operator: 'in', result: 'contour' }),
    el('feMerge', {}, el('feMergeNode', { in: 'contour' }), el('feMergeNode', { in: 'SourceGraphic' })),
  );
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}" fill="none"><defs>${filter}</defs><g filter="url(#${id})">${inner}</g></svg>`;
}

/** A picture of a Fluent flat emoji, optionally recoloured and labelled. */
export function emojiPicture(name: string, options: EmojiOptions = {}): Picture {
  const size = options.size ?? 256;
  const source = options.tint ? tintSvg(flatEmoji(name), options.tint) : flatEmoji(name);
  const file = options.file ?? `${name.replace(/-/g, '_')}.svg`;
  if (!options.label) return picture(file, size, size, placeEmoji(source, 0, 0, size));
  const band = Math.round(size * 0.26);
  const fontSize = Math.min(band * 0.8, (size * 0.95) / textWidth(options.label, 1));
  return picture(file, size, size + band,
    placeEmoji(source, 0, 0, size),
    el('path', { d: textPath(options.label, { size: fontSize, x: size / 2, y: size + band * 0.7, anchor: 'middle' }), fill: INK }),
  );
}

/** Writes an emoji picture into `dir` and returns what was written. */
export async function writeEmojiPicture(name: string, dir: string, options: EmojiOptions = {}): Promise<Picture> {
  const result = emojiPicture(name, options);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, result.file), result.svg);
  return result;
}
