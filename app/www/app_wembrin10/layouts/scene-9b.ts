/*
 * The harder pond picture: 64 px numbers, recoloured by their animation and each partly covered by
 * a front prop. Entries run by number, and behind is an index into props, so inserting or
 * reordering props breaks the links.
 */
import type { Layout } from '../scenery.js';

/**
 * Number 1 has behind 8, the tulip spanning x 998 to 1080; the number starts at x 1060, so its
 * left 20 px of 64 are covered.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'snail', x: 54, y: 293, size: 114, front: true },
    { emoji: 'rock', x: 534, y: 349, size: 94, front: true },
    { emoji: 'blossom', x: 298, y: 430, size: 100, front: true },
    { emoji: 'rock', x: 284, y: 327, size: 102, front: true },
    { emoji: 'sheaf-of-rice', x: 570, y: 335, size: 94, front: true },
    { emoji: 'duck', x: 544, y: 428, size: 116, front: true },
    { emoji: 'duck', x: 203, y: 288, size: 86, front: true },
    { emoji: 'rock', x: 711, y: 410, size: 114, front: true },
    { emoji: 'tulip', x: 998, y: 259, size: 82, front: true },
    { emoji: 'butterfly', x: 880, y: 379, size: 86, front: true },
    { emoji: 'frog', x: 742, y: 264, size: 90, front: false },
  ],
  hidings: [
    { x: 1060, y: 264, animation: 1, behind: 8 },
    { x: 206, y: 248, animation: 1, behind: 6 },
    { x: 362, y: 352, animation: 3, behind: 3 },
    { x: 492, y: 360, animation: 3, behind: 1 },
    { x: 642, y: 348, animation: 3, behind: 4 },
    { x: 722, y: 370, animation: 3, behind: 7 },
    { x: 10, y: 334, animation: 1, behind: 0 },
    { x: 500, y: 462, animation: 3, behind: 5 },
    { x: 254, y: 452, animation: 3, behind: 2 },
    { x: 840, y: 396, animation: 3, behind: 9 },
  ],
};
