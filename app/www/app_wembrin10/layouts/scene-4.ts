/*
 * Gives a meadow picture with three props and ten numbers that all stand clear of them.
 */
import type { Layout } from '../scenery.js';

/**
 * Number 5 reaches y 464 + 80 = 544, 4 px inside the bottom limit of 548 set by `PICTURE`.
 */
export const layout: Layout = {
  background: 'pre',
  digit: 80,
  props: [
    { emoji: 'mushroom', x: 348, y: 350, size: 118, front: false },
    { emoji: 'lady-beetle', x: 424, y: 236, size: 80, front: false },
    { emoji: 'blossom', x: 654, y: 256, size: 88, front: false },
  ],
  hidings: [
    { x: 156, y: 438, animation: 0 },
    { x: 534, y: 402, animation: 0 },
    { x: 714, y: 410, animation: 0 },
    { x: 874, y: 390, animation: 0 },
    { x: 1010, y: 464, animation: 0 },
    { x: 74, y: 284, animation: 0 },
    { x: 196, y: 288, animation: 0 },
    { x: 778, y: 254, animation: 0 },
    { x: 972, y: 254, animation: 0 },
    { x: 558, y: 278, animation: 0 },
  ],
};
