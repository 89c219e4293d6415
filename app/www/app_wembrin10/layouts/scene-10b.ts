/*
 * Lays out a wood picture where each of the ten numbers is partly covered by a prop of its own.
 */
import type { Layout } from '../scenery.js';

/**
 * `behind` is a position in `props`, counted from 0; positions 0 to 9 are each used once, and the
 * last tree covers nobody. Number 4 spans x 0 to 64 and its tree starts at 44, so 20 px are
 * covered and 44 stay visible.
 */
export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'fallen-leaf', x: 284, y: 320, size: 92, front: true },
    { emoji: 'evergreen-tree', x: 298, y: 404, size: 100, front: true },
    { emoji: 'mushroom', x: 674, y: 358, size: 84, front: true },
    { emoji: 'hedgehog', x: 68, y: 365, size: 90, front: true },
    { emoji: 'herb', x: 318, y: 252, size: 108, front: true },
    { emoji: 'four-leaf-clover', x: 1032, y: 388, size: 88, front: true },
    { emoji: 'snail', x: 507, y: 434, size: 94, front: true },
    { emoji: 'evergreen-tree', x: 44, y: 403, size: 86, front: true },
    { emoji: 'evergreen-tree', x: 942, y: 433, size: 90, front: true },
    { emoji: 'hedgehog', x: 586, y: 244, size: 92, front: true },
    { emoji: 'deciduous-tree', x: 722, y: 456, size: 84, front: false },
  ],
  hidings: [
    { x: 898, y: 458, animation: 2, behind: 8 },
    { x: 136, y: 370, animation: 1, behind: 3 },
    { x: 378, y: 432, animation: 1, behind: 1 },
    { x: 0, y: 422, animation: 1, behind: 7 },
    { x: 404, y: 256, animation: 2, behind: 4 },
    { x: 512, y: 392, animation: 2, behind: 6 },
    { x: 544, y: 254, animation: 1, behind: 9 },
    { x: 634, y: 376, animation: 2, behind: 2 },
    { x: 1034, y: 348, animation: 1, behind: 5 },
    { x: 244, y: 332, animation: 2, behind: 0 },
  ],
};
