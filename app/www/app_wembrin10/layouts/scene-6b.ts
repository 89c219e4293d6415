import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'hedgehog', x: 721, y: 396, size: 114, front: true },
    { emoji: 'herb', x: 12, y: 427, size: 114, front: true },
    { emoji: 'deciduous-tree', x: 313, y: 394, size: 86, front: true },
    { emoji: 'four-leaf-clover', x: 992, y: 449, size: 78, front: true },
    { emoji: 'fallen-leaf', x: 192, y: 388, size: 104, front: true },
    { emoji: 'evergreen-tree', x: 369, y: 430, size: 114, front: true },
    { emoji: 'mushroom', x: 852, y: 449, size: 94, front: true },
    { emoji: 'four-leaf-clover', x: 736, y: 244, size: 100, front: true },
    { emoji: 'herb', x: 898, y: 330, size: 116, front: true },
    { emoji: 'hedgehog', x: 884, y: 237, size: 86, front: true },
    { emoji: 'evergreen-tree', x: 16, y: 296, size: 80, front: false },
    { emoji: 'four-leaf-clover', x: 418, y: 284, size: 88, front: false },
  ],
  hidings: [
    { x: 766, y: 352, animation: 5, behind: 0 },
    { x: 102, y: 458, animation: 4, behind: 1 },
    { x: 332, y: 350, animation: 5, behind: 2 },
    { x: 1048, y: 462, animation: 4, behind: 3 },
    { x: 230, y: 344, animation: 5, behind: 4 },
    { x: 410, y: 386, animation: 4, behind: 5 },
    { x: 924, y: 450, animation: 5, behind: 6 },
    { x: 692, y: 248, animation: 4, behind: 7 },
    { x: 994, y: 340, animation: 5, behind: 8 },
    { x: 842, y: 258, animation: 4, behind: 9 },
  ],
};
