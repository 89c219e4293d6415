import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'wood', x: 406, y: 368, size: 88, front: true },
    { emoji: 'wood', x: 18, y: 257, size: 86, front: true },
    { emoji: 'evergreen-tree', x: 206, y: 443, size: 86, front: true },
    { emoji: 'rock', x: 818, y: 446, size: 100, front: true },
    { emoji: 'rock', x: 444, y: 442, size: 84, front: true },
    { emoji: 'hedgehog', x: 672, y: 294, size: 92, front: true },
    { emoji: 'four-leaf-clover', x: 503, y: 402, size: 110, front: true },
    { emoji: 'herb', x: 172, y: 354, size: 84, front: true },
    { emoji: 'hedgehog', x: 314, y: 307, size: 82, front: true },
    { emoji: 'rock', x: 938, y: 315, size: 94, front: true },
  ],
  hidings: [
    { x: 408, y: 326, animation: 5, behind: 0 },
    { x: 90, y: 276, animation: 4, behind: 1 },
    { x: 278, y: 452, animation: 5, behind: 2 },
    { x: 902, y: 460, animation: 4, behind: 3 },
    { x: 398, y: 460, animation: 5, behind: 4 },
    { x: 624, y: 302, animation: 4, behind: 5 },
    { x: 514, y: 356, animation: 5, behind: 6 },
    { x: 124, y: 364, animation: 4, behind: 7 },
    { x: 270, y: 314, animation: 5, behind: 8 },
    { x: 894, y: 320, animation: 4, behind: 9 },
  ],
};
