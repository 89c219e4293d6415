/*
 * Arranges a pond picture with ten half-hidden numbers, four of them tinted as water and six as
 * grass.
 */
import type { Layout } from '../scenery.js';

/**
 * The first ten props are the covers, one for each number; the snail and the rock at the end have
 * `front: false` and no `behind` names them. Number 8 starts at x 308 and its rock ends at 248 +
 * 82 = 330, so 22 px of its 64 are covered.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'rock', x: 248, y: 457, size: 82, front: true },
    { emoji: 'rock', x: 678, y: 413, size: 114, front: true },
    { emoji: 'rock', x: 952, y: 316, size: 92, front: true },
    { emoji: 'blossom', x: 384, y: 323, size: 82, front: true },
    { emoji: 'herb', x: 516, y: 236, size: 104, front: true },
    { emoji: 'duck', x: 464, y: 449, size: 98, front: true },
    { emoji: 'duck', x: 864, y: 342, size: 84, front: true },
    { emoji: 'blossom', x: 778, y: 305, size: 82, front: true },
    { emoji: 'rock', x: 137, y: 446, size: 86, front: true },
    { emoji: 'tulip', x: 66, y: 303, size: 98, front: true },
    { emoji: 'snail', x: 958, y: 416, size: 96, front: false },
    { emoji: 'rock', x: 44, y: 422, size: 80, front: false },
  ],
  hidings: [
    { x: 734, y: 314, animation: 1, behind: 7 },
    { x: 1020, y: 322, animation: 1, behind: 2 },
    { x: 26, y: 322, animation: 1, behind: 9 },
    { x: 446, y: 330, animation: 3, behind: 3 },
    { x: 868, y: 298, animation: 1, behind: 6 },
    { x: 596, y: 274, animation: 1, behind: 4 },
    { x: 146, y: 406, animation: 1, behind: 8 },
    { x: 308, y: 474, animation: 3, behind: 0 },
    { x: 538, y: 452, animation: 3, behind: 5 },
    { x: 772, y: 424, animation: 3, behind: 1 },
  ],
};
