/*
 * Places six props and ten plain numbers in a meadow, every number left uncovered.
 */
import type { Layout } from '../scenery.js';

/**
 * Number 7 sits in a tight slot: it spans y 352 to 432, 12 px under the butterfly's end at 340 and
 * 14 px above the tulip at 446. Number 1 starts 6 px after the tree.
 */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'deciduous-tree', x: 896, y: 304, size: 80, front: false },
    { emoji: 'lady-beetle', x: 1004, y: 406, size: 98, front: false },
    { emoji: 'tulip', x: 400, y: 418, size: 96, front: false },
    { emoji: 'four-leaf-clover', x: 824, y: 272, size: 74, front: false },
    { emoji: 'butterfly', x: 742, y: 270, size: 70, front: false },
    { emoji: 'tulip', x: 792, y: 446, size: 80, front: false },
  ],
  hidings: [
    { x: 982, y: 314, animation: 0 },
    { x: 96, y: 250, animation: 0 },
    { x: 92, y: 374, animation: 0 },
    { x: 230, y: 294, animation: 0 },
    { x: 396, y: 286, animation: 0 },
    { x: 574, y: 320, animation: 0 },
    { x: 734, y: 352, animation: 0 },
    { x: 512, y: 444, animation: 0 },
    { x: 230, y: 460, animation: 0 },
    { x: 682, y: 462, animation: 0 },
  ],
};
