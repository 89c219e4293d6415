import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'hedgehog', x: 476, y: 255, size: 90, front: true },
    { emoji: 'snail', x: 972, y: 332, size: 100, front: true },
    { emoji: 'mushroom', x: 310, y: 430, size: 80, front: true },
    { emoji: 'deciduous-tree', x: 740, y: 440, size: 92, front: true },
    { emoji: 'rock', x: 636, y: 445, size: 98, front: true },
    { emoji: 'deciduous-tree', x: 489, y: 446, size: 82, front: true },
    { emoji: 'hedgehog', x: 892, y: 469, size: 78, front: true },
    { emoji: 'herb', x: 82, y: 350, size: 100, front: true },
    { emoji: 'deciduous-tree', x: 766, y: 350, size: 84, front: true },
    { emoji: 'wood', x: 330, y: 333, size: 94, front: true },
    { emoji: 'mushroom', x: 42, y: 240, size: 130, front: false },
    { emoji: 'hedgehog', x: 116, y: 460, size: 74, front: false },
    { emoji: 'herb', x: 598, y: 292, size: 82, front: false },
  ],
  hidings: [
    { x: 428, y: 262, animation: 5, behind: 0 },
    { x: 922, y: 340, animation: 4, behind: 1 },
    { x: 264, y: 438, animation: 5, behind: 2 },
    { x: 812, y: 454, animation: 4, behind: 3 },
    { x: 590, y: 464, animation: 5, behind: 4 },
    { x: 490, y: 402, animation: 4, behind: 5 },
    { x: 954, y: 482, animation: 5, behind: 6 },
    { x: 36, y: 384, animation: 4, behind: 7 },
    { x: 718, y: 366, animation: 5, behind: 8 },
    { x: 408, y: 362, animation: 4, behind: 9 },
  ],
};
