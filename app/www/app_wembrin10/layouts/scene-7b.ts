import type { Layout } from '../scenery.js';

export const layout: Layout = {
  background: 'etang',
  digit: 64,
  props: [
    { emoji: 'sheaf-of-rice', x: 238, y: 321, size: 94, front: true },
    { emoji: 'herb', x: 170, y: 408, size: 88, front: true },
    { emoji: 'sheaf-of-rice', x: 686, y: 457, size: 90, front: true },
    { emoji: 'duck', x: 976, y: 275, size: 86, front: true },
    { emoji: 'frog', x: 127, y: 330, size: 90, front: true },
    { emoji: 'frog', x: 702, y: 320, size: 116, front: true },
    { emoji: 'snail', x: 524, y: 284, size: 100, front: true },
    { emoji: 'frog', x: 970, y: 399, size: 86, front: true },
    { emoji: 'rock', x: 198, y: 465, size: 82, front: true },
    { emoji: 'frog', x: 511, y: 460, size: 82, front: true },
    { emoji: 'tulip', x: 362, y: 408, size: 108, front: false },
  ],
  hidings: [
    { x: 312, y: 326, animation: 4, behind: 0 },
    { x: 120, y: 424, animation: 4, behind: 1 },
    { x: 640, y: 480, animation: 6, behind: 2 },
    { x: 1044, y: 276, animation: 4, behind: 3 },
    { x: 132, y: 282, animation: 4, behind: 4 },
    { x: 652, y: 366, animation: 6, behind: 5 },
    { x: 478, y: 292, animation: 4, behind: 6 },
    { x: 1034, y: 416, animation: 4, behind: 7 },
    { x: 266, y: 472, animation: 4, behind: 8 },
    { x: 518, y: 416, animation: 6, behind: 9 },
  ],
};
