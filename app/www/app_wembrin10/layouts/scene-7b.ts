/*
 * Pairs ten props with ten numbers at the pond, so that no prop is left as mere scenery.
 */
import type { Layout } from '../scenery.js';

/**
 * Removing a prop here would leave its number without a cover and shift the later positions.
 * Number 7 starts at x 640 and its blossom ends at 564 + 96 = 660, so 20 px are covered; its
 * bottom at 480 + 64 = 544 is 4 px above the picture's limit.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'tulip', x: 419, y: 402, size: 90, front: true },
    { emoji: 'herb', x: 234, y: 314, size: 100, front: true },
    { emoji: 'tulip', x: 26, y: 384, size: 116, front: true },
    { emoji: 'blossom', x: 564, y: 450, size: 96, front: true },
    { emoji: 'herb', x: 976, y: 276, size: 88, front: true },
    { emoji: 'herb', x: 68, y: 274, size: 88, front: true },
    { emoji: 'duck', x: 692, y: 359, size: 94, front: true },
    { emoji: 'blossom', x: 442, y: 267, size: 82, front: true },
    { emoji: 'butterfly', x: 966, y: 412, size: 88, front: true },
    { emoji: 'snail', x: 310, y: 457, size: 82, front: true },
  ],
  hidings: [
    { x: 1044, y: 276, animation: 1, behind: 4 },
    { x: 132, y: 282, animation: 1, behind: 5 },
    { x: 312, y: 326, animation: 1, behind: 1 },
    { x: 422, y: 362, animation: 3, behind: 0 },
    { x: 652, y: 366, animation: 3, behind: 6 },
    { x: 504, y: 268, animation: 1, behind: 7 },
    { x: 640, y: 480, animation: 3, behind: 3 },
    { x: 1034, y: 416, animation: 1, behind: 8 },
    { x: 120, y: 424, animation: 1, behind: 2 },
    { x: 266, y: 472, animation: 1, behind: 9 },
  ],
};
