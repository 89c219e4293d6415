import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'snail', x: 58, y: 293, size: 114, front: true },
    { emoji: 'rock', x: 540, y: 349, size: 94, front: true },
    { emoji: 'blossom', x: 302, y: 430, size: 100, front: true },
    { emoji: 'rock', x: 560, y: 323, size: 102, front: true },
    { emoji: 'sheaf-of-rice', x: 424, y: 449, size: 94, front: true },
    { emoji: 'duck', x: 264, y: 334, size: 84, front: true },
    { emoji: 'snail', x: 203, y: 292, size: 86, front: true },
    { emoji: 'rock', x: 770, y: 263, size: 118, front: true },
    { emoji: 'duck', x: 994, y: 257, size: 82, front: true },
    { emoji: 'duck', x: 827, y: 438, size: 110, front: true },
    { emoji: 'snail', x: 736, y: 406, size: 82, front: false },
    { emoji: 'sheaf-of-rice', x: 588, y: 256, size: 78, front: false },
  ],
  hidings: [
    { x: 10, y: 334, animation: 4, behind: 0 },
    { x: 492, y: 360, animation: 6, behind: 1 },
    { x: 254, y: 452, animation: 6, behind: 2 },
    { x: 642, y: 348, animation: 6, behind: 3 },
    { x: 500, y: 462, animation: 6, behind: 4 },
    { x: 330, y: 354, animation: 6, behind: 5 },
    { x: 206, y: 248, animation: 4, behind: 6 },
    { x: 724, y: 296, animation: 4, behind: 7 },
    { x: 1060, y: 264, animation: 4, behind: 8 },
    { x: 840, y: 396, animation: 6, behind: 9 },
  ],
};
