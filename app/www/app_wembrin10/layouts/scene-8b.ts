import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'bois',
  digit: 64,
  props: [
    { emoji: 'four-leaf-clover', x: 744, y: 270, size: 84, front: true },
    { emoji: 'four-leaf-clover', x: 362, y: 236, size: 96, front: true },
    { emoji: 'herb', x: 380, y: 422, size: 84, front: true },
    { emoji: 'four-leaf-clover', x: 1050, y: 436, size: 84, front: true },
    { emoji: 'rock', x: 874, y: 331, size: 86, front: true },
    { emoji: 'four-leaf-clover', x: 534, y: 235, size: 110, front: true },
    { emoji: 'hedgehog', x: 700, y: 362, size: 92, front: true },
    { emoji: 'evergreen-tree', x: 102, y: 465, size: 78, front: true },
    { emoji: 'mushroom', x: 656, y: 436, size: 112, front: true },
    { emoji: 'mushroom', x: 410, y: 350, size: 116, front: true },
    { emoji: 'mushroom', x: 532, y: 334, size: 80, front: false },
    { emoji: 'deciduous-tree', x: 48, y: 326, size: 116, front: false },
  ],
  hidings: [
    { x: 806, y: 286, animation: 5, behind: 0 },
    { x: 318, y: 260, animation: 4, behind: 1 },
    { x: 332, y: 434, animation: 5, behind: 2 },
    { x: 1062, y: 386, animation: 4, behind: 3 },
    { x: 942, y: 352, animation: 5, behind: 4 },
    { x: 628, y: 244, animation: 4, behind: 5 },
    { x: 770, y: 364, animation: 5, behind: 6 },
    { x: 164, y: 472, animation: 4, behind: 7 },
    { x: 608, y: 438, animation: 5, behind: 8 },
    { x: 366, y: 352, animation: 4, behind: 9 },
  ],
};
