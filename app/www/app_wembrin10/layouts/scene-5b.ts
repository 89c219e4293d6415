/*
 * Fills a pond picture with twelve props, ten of which each cover part of one number.
 */
import type { Layout } from '../scenery.js';

/**
 * Numbers 2, 3 and 4 use animation 3, the water tint; the others use 1, the grass tint. Number 6
 * spans y 242 to 306 and the herb at position 8 starts at 284, hiding 22 px. A cover moved without
 * its number could hide it whole or not at all.
 */
export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'frog', x: 892, y: 455, size: 86, front: true },
    { emoji: 'tulip', x: 489, y: 292, size: 90, front: true },
    { emoji: 'sheaf-of-rice', x: 154, y: 272, size: 96, front: true },
    { emoji: 'herb', x: 252, y: 391, size: 106, front: true },
    { emoji: 'butterfly', x: 640, y: 273, size: 110, front: true },
    { emoji: 'blossom', x: 164, y: 420, size: 88, front: true },
    { emoji: 'rock', x: 850, y: 344, size: 104, front: true },
    { emoji: 'herb', x: 796, y: 268, size: 84, front: true },
    { emoji: 'herb', x: 9, y: 284, size: 94, front: true },
    { emoji: 'four-leaf-clover', x: 985, y: 334, size: 82, front: true },
    { emoji: 'butterfly', x: 468, y: 398, size: 106, front: false },
    { emoji: 'snail', x: 630, y: 400, size: 98, front: false },
  ],
  hidings: [
    { x: 180, y: 376, animation: 1, behind: 5 },
    { x: 336, y: 406, animation: 3, behind: 3 },
    { x: 852, y: 466, animation: 3, behind: 0 },
    { x: 810, y: 384, animation: 3, behind: 6 },
    { x: 510, y: 248, animation: 1, behind: 1 },
    { x: 18, y: 242, animation: 1, behind: 8 },
    { x: 598, y: 300, animation: 1, behind: 4 },
    { x: 754, y: 280, animation: 1, behind: 7 },
    { x: 110, y: 292, animation: 1, behind: 2 },
    { x: 992, y: 290, animation: 1, behind: 9 },
  ],
};
