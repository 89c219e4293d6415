/*
 * Places for the pond picture's ten numbers, 80 px wide, with three props set behind them. The
 * list runs by number, the first entry being number 1's, so reordering hidings would move numbers
 * to other places.
 */
import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'etang',
  digit: 80,
  props: [
    { emoji: 'frog', x: 304, y: 342, size: 94, front: false },
    { emoji: 'butterfly', x: 24, y: 254, size: 82, front: false },
    { emoji: 'sheaf-of-rice', x: 708, y: 278, size: 70, front: false },
  ],
  hidings: [
    { x: 426, y: 340, animation: 0 },
    { x: 138, y: 260, animation: 0 },
    { x: 612, y: 288, animation: 0 },
    { x: 278, y: 244, animation: 0 },
    { x: 20, y: 460, animation: 0 },
    { x: 688, y: 406, animation: 0 },
    { x: 854, y: 430, animation: 0 },
    { x: 826, y: 300, animation: 0 },
    { x: 962, y: 364, animation: 0 },
    { x: 172, y: 450, animation: 0 },
  ],
};
