/*
 * Builds a wood picture whose ten numbers peep out from the side or the top of their covering
 * props.
 */
import type { Layout } from '../scenery.js';

/**
 * The order of `hidings` decides the number: the first entry is 1, the last 10. Number 5 spans y
 * 244 to 308 behind the tree at position 0, which starts at 286, so the lower 22 px are covered. A
 * new prop that covers nothing belongs at the end, where it leaves the positions used by `behind`
 * as they are.
 */
export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'evergreen-tree', x: 337, y: 286, size: 86, front: true },
    { emoji: 'deciduous-tree', x: 454, y: 401, size: 110, front: true },
    { emoji: 'mushroom', x: 722, y: 290, size: 84, front: true },
    { emoji: 'evergreen-tree', x: 236, y: 411, size: 102, front: true },
    { emoji: 'wood', x: 116, y: 369, size: 86, front: true },
    { emoji: 'mushroom', x: 908, y: 458, size: 88, front: true },
    { emoji: 'fallen-leaf', x: 516, y: 348, size: 84, front: true },
    { emoji: 'fallen-leaf', x: 991, y: 446, size: 90, front: true },
    { emoji: 'deciduous-tree', x: 1048, y: 256, size: 84, front: true },
    { emoji: 'fallen-leaf', x: 872, y: 313, size: 78, front: true },
    { emoji: 'fallen-leaf', x: 696, y: 376, size: 82, front: false },
    { emoji: 'snail', x: 170, y: 244, size: 108, front: false },
  ],
  hidings: [
    { x: 866, y: 480, animation: 1, behind: 5 },
    { x: 832, y: 320, animation: 1, behind: 9 },
    { x: 314, y: 426, animation: 1, behind: 3 },
    { x: 412, y: 418, animation: 1, behind: 1 },
    { x: 354, y: 244, animation: 2, behind: 0 },
    { x: 522, y: 304, animation: 2, behind: 6 },
    { x: 1008, y: 262, animation: 2, behind: 8 },
    { x: 726, y: 248, animation: 2, behind: 2 },
    { x: 1002, y: 404, animation: 1, behind: 7 },
    { x: 72, y: 390, animation: 2, behind: 4 },
  ],
};
