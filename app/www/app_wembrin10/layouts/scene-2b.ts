/*
 * Hides ten small numbers in a wood, each tinted as grass or bark and tucked behind one prop.
 */
import type { Layout } from '../scenery.js';

/**
 * Inserting or reordering props shifts what `behind` points to, so the two lists must change
 * together. Number 1 is covered from below: it spans y 372 to 436 and the hedgehog at position 3
 * starts at 416, leaving the top 44 px in view.
 */
export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'rock', x: 924, y: 236, size: 112, front: true },
    { emoji: 'rock', x: 832, y: 438, size: 96, front: true },
    { emoji: 'deciduous-tree', x: 696, y: 384, size: 84, front: true },
    { emoji: 'hedgehog', x: 977, y: 416, size: 90, front: true },
    { emoji: 'mushroom', x: 442, y: 394, size: 92, front: true },
    { emoji: 'evergreen-tree', x: 170, y: 322, size: 84, front: true },
    { emoji: 'fallen-leaf', x: 728, y: 250, size: 108, front: true },
    { emoji: 'hedgehog', x: 384, y: 460, size: 88, front: true },
    { emoji: 'deciduous-tree', x: 868, y: 356, size: 104, front: true },
    { emoji: 'evergreen-tree', x: 100, y: 448, size: 100, front: true },
    { emoji: 'wood', x: 532, y: 428, size: 72, front: false },
  ],
  hidings: [
    { x: 978, y: 372, animation: 1, behind: 3 },
    { x: 828, y: 368, animation: 2, behind: 8 },
    { x: 1014, y: 280, animation: 2, behind: 0 },
    { x: 128, y: 326, animation: 1, behind: 5 },
    { x: 468, y: 354, animation: 2, behind: 4 },
    { x: 654, y: 394, animation: 2, behind: 2 },
    { x: 812, y: 258, animation: 2, behind: 6 },
    { x: 340, y: 480, animation: 1, behind: 7 },
    { x: 56, y: 484, animation: 1, behind: 9 },
    { x: 790, y: 456, animation: 1, behind: 1 },
  ],
};
