/*
 * Composes a wood picture of ten partly covered numbers, with two further props that cover none.
 */
import type { Layout } from '../scenery.js';

/**
 * In each pair the prop's box takes a strip of the 64 px digit and leaves the larger part to be
 * found. Number 2 spans y 378 to 442 and its herb starts at 418: 24 px covered, 40 visible. Number
 * 3 is covered from the left instead, its mushroom ending at 734 + 96 = 830, 24 px past the
 * digit's start at 806.
 */
export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'mushroom', x: 734, y: 266, size: 96, front: true },
    { emoji: 'deciduous-tree', x: 480, y: 460, size: 88, front: true },
    { emoji: 'herb', x: 316, y: 304, size: 112, front: true },
    { emoji: 'snail', x: 374, y: 423, size: 82, front: true },
    { emoji: 'evergreen-tree', x: 1053, y: 426, size: 82, front: true },
    { emoji: 'herb', x: 924, y: 396, size: 96, front: true },
    { emoji: 'herb', x: 0, y: 418, size: 104, front: true },
    { emoji: 'evergreen-tree', x: 668, y: 238, size: 104, front: true },
    { emoji: 'rock', x: 206, y: 460, size: 84, front: true },
    { emoji: 'four-leaf-clover', x: 648, y: 419, size: 94, front: true },
    { emoji: 'mushroom', x: 720, y: 366, size: 114, front: false },
    { emoji: 'evergreen-tree', x: 448, y: 244, size: 100, front: false },
  ],
  hidings: [
    { x: 942, y: 352, animation: 1, behind: 5 },
    { x: 32, y: 378, animation: 2, behind: 6 },
    { x: 806, y: 286, animation: 2, behind: 0 },
    { x: 318, y: 260, animation: 2, behind: 2 },
    { x: 502, y: 418, animation: 1, behind: 1 },
    { x: 628, y: 244, animation: 1, behind: 7 },
    { x: 332, y: 434, animation: 1, behind: 3 },
    { x: 164, y: 472, animation: 2, behind: 8 },
    { x: 608, y: 438, animation: 1, behind: 9 },
    { x: 1062, y: 386, animation: 2, behind: 4 },
  ],
};
