/*
 * Sets three props and ten uncovered numbers in a meadow, none of them using the tinted animations
 * 1 to 3.
 */
import type { Layout } from '../scenery.js';

/**
 * The tightest spot is number 2: it ends at 254 + 80 = 334, 14 px before the tree at 348.
 */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'sheaf-of-rice', x: 80, y: 342, size: 78, front: false },
    { emoji: 'deciduous-tree', x: 348, y: 248, size: 118, front: false },
    { emoji: 'four-leaf-clover', x: 190, y: 414, size: 80, front: false },
  ],
  hidings: [
    { x: 54, y: 248, animation: 0 },
    { x: 254, y: 260, animation: 0 },
    { x: 302, y: 392, animation: 0 },
    { x: 490, y: 318, animation: 0 },
    { x: 612, y: 416, animation: 0 },
    { x: 834, y: 438, animation: 0 },
    { x: 672, y: 254, animation: 0 },
    { x: 854, y: 330, animation: 0 },
    { x: 1002, y: 366, animation: 0 },
    { x: 62, y: 446, animation: 0 },
  ],
};
