import type { Layout } from '../scenery.js';

/** Level 1 in the wood: more things around, numbers the colour of bark, grass and the pond. */
export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'evergreen-tree', x: 134, y: 254, size: 112, front: false },
    { emoji: 'deciduous-tree', x: 380, y: 264, size: 108, front: false },
    { emoji: 'mushroom', x: 262, y: 450, size: 70, front: false },
    { emoji: 'tulip', x: 190, y: 470, size: 60, front: false },
    { emoji: 'rock', x: 622, y: 292, size: 80, front: false },
    { emoji: 'snail', x: 810, y: 452, size: 72, front: false },
    { emoji: 'herb', x: 920, y: 300, size: 72, front: false },
    { emoji: 'evergreen-tree', x: 1040, y: 414, size: 104, front: false },
    { emoji: 'lady-beetle', x: 716, y: 300, size: 44, front: false },
  ],
  hidings: [
    { x: 40, y: 290, animation: 2 },
    { x: 90, y: 440, animation: 0 },
    { x: 400, y: 430, animation: 1 },
    { x: 900, y: 430, animation: 0 },
    { x: 520, y: 280, animation: 0 },
    { x: 560, y: 440, animation: 0 },
    { x: 700, y: 440, animation: 3 },
    { x: 780, y: 290, animation: 2 },
    { x: 1030, y: 290, animation: 1 },
    { x: 250, y: 300, animation: 0 },
  ],
};
