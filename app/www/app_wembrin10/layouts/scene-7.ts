/*
 * Sets out a pond picture with five props and ten numbers, none tinted and none covered.
 */
import type { Layout } from '../scenery.js';

/**
 * Number 1 ends at x 928 + 80 = 1008, 8 px before the herb at 1016; number 2 starts at 158, 10 px
 * after the frog ends.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 80,
  props: [
    { emoji: 'herb', x: 1016, y: 320, size: 76, front: false },
    { emoji: 'snail', x: 690, y: 418, size: 78, front: false },
    { emoji: 'herb', x: 750, y: 426, size: 112, front: false },
    { emoji: 'blossom', x: 542, y: 258, size: 88, front: false },
    { emoji: 'frog', x: 70, y: 256, size: 78, front: false },
  ],
  hidings: [
    { x: 928, y: 364, animation: 0 },
    { x: 158, y: 298, animation: 0 },
    { x: 12, y: 388, animation: 0 },
    { x: 292, y: 282, animation: 0 },
    { x: 438, y: 370, animation: 0 },
    { x: 574, y: 456, animation: 0 },
    { x: 644, y: 286, animation: 0 },
    { x: 772, y: 310, animation: 0 },
    { x: 186, y: 462, animation: 0 },
    { x: 320, y: 460, animation: 0 },
  ],
};
