/*
 * Spreads ten plain numbers around four props at the pond, with no number covered.
 */
import type { Layout } from '../scenery.js';

/**
 * Number 5 ends at 516 + 80 = 596, only 6 px from the snail at 602, so there is little room to
 * move either.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 80,
  props: [
    { emoji: 'duck', x: 652, y: 414, size: 112, front: false },
    { emoji: 'snail', x: 602, y: 310, size: 90, front: false },
    { emoji: 'herb', x: 786, y: 242, size: 84, front: false },
    { emoji: 'tulip', x: 112, y: 352, size: 92, front: false },
  ],
  hidings: [
    { x: 16, y: 294, animation: 0 },
    { x: 234, y: 266, animation: 0 },
    { x: 786, y: 344, animation: 0 },
    { x: 370, y: 376, animation: 0 },
    { x: 516, y: 328, animation: 0 },
    { x: 236, y: 442, animation: 0 },
    { x: 920, y: 382, animation: 0 },
    { x: 1046, y: 396, animation: 0 },
    { x: 954, y: 268, animation: 0 },
    { x: 76, y: 460, animation: 0 },
  ],
};
