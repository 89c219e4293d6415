import { EMPTY, GOLD, type Tone } from './palette.js';
import { starPath } from './shapes.js';
import { el, picture, type Picture } from './svg.js';

const CELL = 48;
const ROW_WIDTH = 10 * CELL;
const ROW_HEIGHT = 52;

function star(cx: number, cy: number, outer: number, tone: Tone, extra: Record<string, string> = {}): string {
  return el('path', {
    d: starPath(cx, cy, outer), fill: tone.face, stroke: tone.shade,
    'stroke-width': outer / 5, 'stroke-linejoin': 'round', ...extra,
  });
}

/**
 * `count` stars in a row (ten unless told); `halves` of them golden, counted in half stars from the left.
 * An `earned` row draws the golden ones alone, with no outline for the places still to earn.
 */
function row(file: string, halves: number, count = 10, earned = false): Picture {
  const cells: string[] = [];
  for (let i = 0; i < count; i++) {
    const cx = CELL / 2 + i * CELL;
    const filled = halves - 2 * i;
    if (filled >= 2) cells.push(star(cx, 27, 21, GOLD));
    else if (!earned) cells.push(star(cx, 27, 21, EMPTY));
    if (filled === 1) {
      cells.push(el('clipPath', { id: 'moitie' }, el('rect', { x: cx - CELL / 2, y: 0, width: CELL / 2, height: ROW_HEIGHT })));
      cells.push(star(cx, 27, 21, GOLD, { 'clip-path': 'url(#moitie)' }));
    }
  }
  return picture(file, count === 10 ? ROW_WIDTH : count * CELL, ROW_HEIGHT, ...cells);
}

/**
 * Score pictures: `etoiles10_<n>` with n whole stars of ten, `etoiles20_<n>` with n half stars of twenty,
 * `etoiles_gagnees_<n>` the n half stars of twenty alone, and the short rows in halves,
 * `etoiles3_<n>`, `etoiles5_<n>` and `etoiles6_<n>`, n half stars of three, five or six.
 */
export function starScores(): Picture[] {
  return [
    ...Array.from({ length: 11 }, (_, n) => row(`etoiles10_${n}.svg`, 2 * n)),
    ...Array.from({ length: 21 }, (_, n) => row(`etoiles20_${n}.svg`, n)),
    ...Array.from({ length: 21 }, (_, n) => row(`etoiles_gagnees_${n}.svg`, n, 10, true)),
    ...[3, 5, 6].flatMap((count) => Array.from({ length: 2 * count + 1 }, (_, n) => row(`etoiles${count}_${n}.svg`, n, count))),
  ];
}

export function singleStars(): Picture[] {
  return [
    picture('etoile.svg', 128, 128, star(64, 68, 58, GOLD)),
    picture('etoile_vide.svg', 128, 128, star(64, 68, 58, EMPTY)),
  ];
}
