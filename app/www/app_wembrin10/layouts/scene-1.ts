import type { Layout } from '../scenery.js';

/** Level 1 in the open meadow: the numbers stand clear of the flowers and trees, a few of them green as grass. */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'deciduous-tree', x: 190, y: 268, size: 124, front: false },
    { emoji: 'tulip', x: 446, y: 300, size: 84, front: false },
    { emoji: 'blossom', x: 830, y: 280, size: 90, front: false },
    { emoji: 'rock', x: 40, y: 430, size: 90, front: false },
    { emoji: 'herb', x: 326, y: 440, size: 84, front: false },
    { emoji: 'lady-beetle', x: 568, y: 452, size: 56, front: false },
    { emoji: 'mushroom', x: 924, y: 450, size: 70, front: false },
  ],
  hidings: [
    { x: 200, y: 420, animation: 1 },
    { x: 460, y: 440, animation: 1 },
    { x: 640, y: 430, animation: 0 },
    { x: 820, y: 410, animation: 1 },
    { x: 1010, y: 440, animation: 0 },
    { x: 560, y: 300, animation: 0 },
    { x: 700, y: 280, animation: 0 },
    { x: 60, y: 300, animation: 0 },
    { x: 960, y: 290, animation: 0 },
    { x: 330, y: 290, animation: 0 },
  ],
};
