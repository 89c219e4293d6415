/*
 * Stands ten plain numbers in a meadow, clear of the four props.
 */
import type { Layout } from '../scenery.js';

/**
 * Props may overlap one another: the tulip ends at 144 + 106 = 250, past the sheaf's start at 238.
 * Numbers keep their distance, number 3 ending 8 px before the tulip.
 */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'sunflower', x: 804, y: 420, size: 106, front: false },
    { emoji: 'sheaf-of-rice', x: 238, y: 408, size: 98, front: false },
    { emoji: 'tulip', x: 144, y: 394, size: 106, front: false },
    { emoji: 'deciduous-tree', x: 774, y: 244, size: 110, front: false },
  ],
  hidings: [
    { x: 906, y: 308, animation: 0 },
    { x: 172, y: 242, animation: 0 },
    { x: 56, y: 342, animation: 0 },
    { x: 298, y: 306, animation: 0 },
    { x: 426, y: 316, animation: 0 },
    { x: 542, y: 374, animation: 0 },
    { x: 682, y: 312, animation: 0 },
    { x: 1048, y: 308, animation: 0 },
    { x: 420, y: 452, animation: 0 },
    { x: 674, y: 430, animation: 0 },
  ],
};
