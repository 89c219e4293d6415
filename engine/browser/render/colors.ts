import { parseRgb } from '../../core/index.js';

/** A colour of a project description ("r;g;b") or of markup ("#rrggbb") as a number; else the fallback. */
export function colorNumber(text: string | undefined, fallback: number): number {
  const t = text?.trim() ?? '';
  if (/^#[0-9a-f]{6}$/i.test(t)) return parseInt(t.slice(1), 16);
  if (!/^\s*\d+\s*;\s*\d+\s*;\s*\d+\s*$/.test(t)) return fallback;
  const { r, g, b } = parseRgb(t);
  return (r << 16) | (g << 8) | b;
}
