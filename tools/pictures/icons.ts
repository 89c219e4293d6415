/*
 * Builds the symbols as strings of SVG markup, without a root element, so a caller has to place
 * them inside a picture. Line symbols spread the attributes of `stroke` and filled ones those of
 * `solid`, which keeps ends and corners rounded alike. The functions that take `face` paint their
 * holes in that colour instead of cutting them, so it must match the surface behind the symbol.
 * Angles are in degrees, clockwise from the top.
 */
import { WHITE } from './palette.js';
import { arcPath, polar, polygon } from './shapes.js';
import { el } from './svg.js';

/** White symbols drawn for a 128 × 128 button whose face is centred on (64, 60). */
const stroke = (width: number) => ({
  fill: 'none', stroke: WHITE, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round',
});
/**
 * The outline has the colour of the fill, so it rounds the corners and grows the shape by half of
 * `width` on each side: 8 adds 4 units.
 */
const solid = (width: number) => ({ fill: WHITE, stroke: WHITE, 'stroke-width': width, 'stroke-linejoin': 'round' });

export const arrowBack = () => el('path', { d: 'M88 60H40M60 39L39 60L60 81', ...stroke(15) });

export const plus = () => el('path', { d: 'M64 32V88M36 60H92', ...stroke(16) });

export const minus = () => el('path', { d: 'M36 60H92', ...stroke(16) });

export const arrowNext = () => el('path', { d: 'M40 60H88M68 39L89 60L68 81', ...stroke(15) });

/**
 * The door ends at 66 + 26 = 92, level with the outer edge of the wall's outline (88 + 4), so no
 * white sill is left under it.
 */
export const house = (face: string) =>
  el('path', { d: 'M64 31L95 58H86V88H42V58H33Z', ...solid(8) }) +
  el('rect', { x: 56, y: 66, width: 16, height: 26, rx: 5, fill: face });

export function restart(): string {
  const [cx, cy, r, end] = [64, 62, 27, 315];
  const [x, y] = polar(cx, cy, r, end);
  const a = (end * Math.PI) / 180;
  // (tx, ty) points clockwise along the circle and (nx, ny) straight out from its centre. At 315°
  // they are about (0.71, -0.71) and (-0.71, -0.71), so the head points up and to the right. Its
  // tip lies 16 ahead of the arc's end, its base 4 behind and 17 to either side.
  const [tx, ty, nx, ny] = [Math.cos(a), Math.sin(a), Math.sin(a), -Math.cos(a)];
  const head = polygon([
    [x + tx * 16, y + ty * 16],
    [x - tx * 4 + nx * 17, y - ty * 4 + ny * 17],
    [x - tx * 4 - nx * 17, y - ty * 4 - ny * 17],
  ]);
  // The arc stops 2° before the head's anchor so that its round cap stays under the head.
  return el('path', { d: arcPath(cx, cy, r, 45, end - 2), ...stroke(14) }) + el('path', { d: head, ...solid(6) });
}

export const check = () => el('path', { d: 'M38 62L56 80L90 43', ...stroke(16) });

export const speaker = () =>
  el('path', { d: 'M30 49H44L62 33V87L44 71H30Z', ...solid(7) }) +
  el('path', { d: arcPath(64, 60, 15, 50, 130), ...stroke(8) }) +
  el('path', { d: arcPath(64, 60, 29, 45, 135), ...stroke(8) });

export function gear(face: string): string {
  const points: [number, number][] = [];
  for (let tooth = 0; tooth < 8; tooth++) {
    // Teeth sit 45° apart. Each goes from radius 27 out to 36 and back, 32° wide at the root and
    // 18° at the tip, which leaves a 13° valley before the next.
    const a = tooth * 45;
    points.push(polar(64, 60, 27, a - 16), polar(64, 60, 36, a - 9), polar(64, 60, 36, a + 9), polar(64, 60, 27, a + 16));
  }
  return el('path', { d: polygon(points), ...solid(6) }) + el('circle', { cx: 64, cy: 60, r: 11, fill: face });
}

export const info = () =>
  el('circle', { cx: 64, cy: 35, r: 10, fill: WHITE }) + el('path', { d: 'M64 56V88', ...stroke(17) });

export const play = () => el('path', { d: 'M52 36L88 60L52 84Z', ...solid(12) });

/**
 * `marks.ts` draws this cross too, enlarged on its red badge, so a change here shows there as
 * well.
 */
export const cross = () => el('path', { d: 'M44 40L84 80M84 40L44 80', ...stroke(16) });

export const musicNote = () =>
  el('ellipse', { cx: 47, cy: 82, rx: 12, ry: 9, fill: WHITE }) +
  el('ellipse', { cx: 83, cy: 74, rx: 12, ry: 9, fill: WHITE }) +
  el('path', { d: 'M57 81V40L93 32V73', ...stroke(7) }) +
  el('path', { d: 'M57 44L93 36', ...stroke(11) });

/** A bar across a symbol, the "off" of a two-look switch: ink under white so that it reads on any face. */
export const crossedOut = () =>
  el('path', { d: 'M34 30L94 90', fill: 'none', stroke: '#1f2a44', 'stroke-width': 18, 'stroke-linecap': 'round' }) +
  el('path', { d: 'M34 30L94 90', ...stroke(9) });

/**
 * The arc's radius of 22 must stay above half the 40-unit gap it spans. Its centre then falls near
 * y = 48.8, which is why the hole sits at 48.
 */
export const pin = (face: string) =>
  el('path', { d: 'M64 94L44 58A22 22 0 1 1 84 58Z', ...solid(4) }) + el('circle', { cx: 64, cy: 48, r: 9, fill: face });

export function die(face: string): string {
  const pips = [[48, 44], [80, 44], [64, 60], [48, 76], [80, 76]].map(([cx, cy]) => el('circle', { cx, cy, r: 6, fill: face }));
  return el('rect', { x: 34, y: 30, width: 60, height: 60, rx: 12, fill: WHITE }) + pips.join('');
}
