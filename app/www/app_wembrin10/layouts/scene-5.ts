/*
 * Places ten untinted numbers among four props at the pond, all of them in full view.
 */
import type { Layout } from '../scenery.js';

/**
 * Two gaps are narrow: number 6 ends at x 738, 6 px before the blossom at 744, and number 5 starts
 * at y 388, 8 px under the sheaf.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 80,
  props: [
    { emoji: 'sheaf-of-rice', x: 490, y: 292, size: 88, front: false },
    { emoji: 'blossom', x: 744, y: 312, size: 120, front: false },
    { emoji: 'rock', x: 96, y: 470, size: 76, front: false },
    { emoji: 'blossom', x: 136, y: 240, size: 88, front: false },
  ],
  hidings: [
    { x: 612, y: 462, animation: 0 },
    { x: 354, y: 454, animation: 0 },
    { x: 748, y: 458, animation: 0 },
    { x: 356, y: 334, animation: 0 },
    { x: 464, y: 388, animation: 0 },
    { x: 658, y: 332, animation: 0 },
    { x: 880, y: 422, animation: 0 },
    { x: 990, y: 458, animation: 0 },
    { x: 936, y: 298, animation: 0 },
    { x: 154, y: 346, animation: 0 },
  ],
};
