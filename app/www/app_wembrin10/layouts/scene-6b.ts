/*
 * Makes a crowded wood picture in which ten tinted numbers each show past the edge of one prop.
 */
import type { Layout } from '../scenery.js';

/**
 * A number should meet its own cover only. Number 2 spans x 842 to 906: the hedgehog at position 9
 * starts at 884 and covers 22 px, while the clover at position 7 ends at 836, 6 px short of it.
 * Moving number 2 left by more than 6 px would put it under both.
 */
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
    { x: 766, y: 352, animation: 2, behind: 0 },
    { x: 842, y: 258, animation: 1, behind: 9 },
    { x: 230, y: 344, animation: 2, behind: 4 },
    { x: 332, y: 350, animation: 2, behind: 2 },
    { x: 410, y: 386, animation: 1, behind: 5 },
    { x: 924, y: 450, animation: 2, behind: 6 },
    { x: 692, y: 248, animation: 1, behind: 7 },
    { x: 1048, y: 462, animation: 1, behind: 3 },
    { x: 102, y: 458, animation: 1, behind: 1 },
    { x: 994, y: 340, animation: 2, behind: 8 },
  ],
};
