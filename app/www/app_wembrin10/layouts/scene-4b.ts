import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'evergreen-tree', x: 337, y: 290, size: 86, front: true },
    { emoji: 'deciduous-tree', x: 458, y: 401, size: 110, front: true },
    { emoji: 'mushroom', x: 722, y: 292, size: 84, front: true },
    { emoji: 'evergreen-tree', x: 232, y: 411, size: 102, front: true },
    { emoji: 'wood', x: 122, y: 369, size: 86, front: true },
    { emoji: 'mushroom', x: 802, y: 465, size: 82, front: true },
    { emoji: 'evergreen-tree', x: 448, y: 284, size: 92, front: true },
    { emoji: 'wood', x: 997, y: 448, size: 78, front: true },
    { emoji: 'deciduous-tree', x: 940, y: 259, size: 86, front: true },
    { emoji: 'fallen-leaf', x: 876, y: 299, size: 102, front: true },
    { emoji: 'deciduous-tree', x: 624, y: 256, size: 84, front: false },
    { emoji: 'evergreen-tree', x: 658, y: 438, size: 80, front: false },
    { emoji: 'mushroom', x: 558, y: 376, size: 112, front: false },
  ],
  hidings: [
    { x: 354, y: 244, animation: 5, behind: 0 },
    { x: 412, y: 418, animation: 4, behind: 1 },
    { x: 726, y: 248, animation: 5, behind: 2 },
    { x: 314, y: 426, animation: 4, behind: 3 },
    { x: 72, y: 390, animation: 5, behind: 4 },
    { x: 866, y: 480, animation: 4, behind: 5 },
    { x: 522, y: 304, animation: 5, behind: 6 },
    { x: 1002, y: 404, animation: 4, behind: 7 },
    { x: 1008, y: 262, animation: 5, behind: 8 },
    { x: 832, y: 320, animation: 4, behind: 9 },
  ],
};
