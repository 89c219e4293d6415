/*
 * Places the scenery and the ten numbers of one meadow picture, with every number in the open.
 */
import type { Layout } from '../scenery.js';

/**
 * Boxes start at x, y: number 6 spans x 428 to 508, and the butterfly at 516 clears it by 8 px.
 */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'butterfly', x: 820, y: 420, size: 114, front: false },
    { emoji: 'herb', x: 904, y: 248, size: 94, front: false },
    { emoji: 'butterfly', x: 718, y: 414, size: 76, front: false },
    { emoji: 'butterfly', x: 516, y: 428, size: 78, front: false },
  ],
  hidings: [
    { x: 650, y: 246, animation: 0 },
    { x: 100, y: 328, animation: 0 },
    { x: 210, y: 316, animation: 0 },
    { x: 372, y: 262, animation: 0 },
    { x: 484, y: 244, animation: 0 },
    { x: 428, y: 404, animation: 0 },
    { x: 624, y: 396, animation: 0 },
    { x: 810, y: 316, animation: 0 },
    { x: 138, y: 454, animation: 0 },
    { x: 290, y: 438, animation: 0 },
  ],
};
