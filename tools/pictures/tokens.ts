/*
 * Draws a single token and the eleven counting frames, which share one grid string with the tokens
 * laid over it.
 */
import { EMPTY, INK, RED, WHITE } from './palette.js';
import { el, picture, type Picture } from './svg.js';

/**
 * Five cells make 240, so the grid runs from 8 to 248; its line ends are written as plain numbers
 * and must follow a change here.
 */
const CELL = 48;

function token(cx: number, cy: number, r: number): string {
  return [
    el('circle', { cx, cy, r, fill: RED.face, stroke: RED.shade, 'stroke-width': r / 5 }),
    el('ellipse', { cx: cx - r * 0.3, cy: cy - r * 0.35, rx: r * 0.35, ry: r * 0.22, fill: WHITE, 'fill-opacity': 0.45 }),
  ].join('');
}

/** `jetons_<n>`, 0 to 10: a frame of two rows of five cells, filled left to right, top row first. */
export function tokens(): Picture[] {
  const grid = [
    el('rect', { x: 3, y: 3, width: 250, height: 106, rx: 14, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    el('path', {
      d: [1, 2, 3, 4].map((c) => `M${8 + c * CELL} 8V104`).join('') + 'M8 56H248',
      stroke: EMPTY.shade, 'stroke-width': 3,
    }),
  ].join('');
  return [
    picture('jeton.svg', 64, 64, token(32, 32, 27)),
    ...Array.from({ length: 11 }, (_, n) => {
      // For i = 7 the column is 2 and the row 1, which centres the token at (128, 80).
      const filled = Array.from({ length: n }, (_, i) => token(8 + CELL / 2 + (i % 5) * CELL, 8 + CELL / 2 + Math.floor(i / 5) * CELL, 19));
      return picture(`jetons_${n}.svg`, 256, 112, grid, ...filled);
    }),
  ];
}
