import { CHEST_DRAWERS, WARDROBE_PLACES } from '../families/brisolt/furniture.js';

/** Where the book's things stand, in the 800 × 768 view. */
export const VIEW = [800, 768] as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

export const BACK = box(8, 664, 96, 96);
export const NEXT = box(680, 648, 112, 112);
export const TOGGLES = { bouton_musique: box(116, 676, 80, 80), bouton_texte: box(204, 676, 80, 80), bouton_voix: box(292, 676, 80, 80) } as const;
export const FINGER = 96;
export const TEXT_SIZE = 32;
/** The light band that carries a page's text, at its top. */
export const BAND = box(0, 0, 800, 188);
export const WIDE = 784;
export const HALF = 388;

/** The height of a line of page text (40.5 px at 32 px), and the top of the first line under the first narration. */
export const LINE = 41;
const ROW = 88;

/** Text boxes: the first narration on top (two lines), the later ones below, short ones one a line or two side by side. */
export const TEXT_ROWS = {
  top: box(8, 6, WIDE, 2 * LINE),
  second: box(8, 96, WIDE, 2 * LINE),
  leftA: box(8, ROW, HALF, LINE),
  rightA: box(404, ROW, HALF, LINE),
  leftB: box(8, ROW + LINE, HALF, LINE),
  rightB: box(404, ROW + LINE, HALF, LINE),
  line2: box(8, ROW, WIDE, LINE),
  line3: box(8, ROW + LINE, WIDE, LINE),
  question1: box(8, ROW, WIDE, LINE),
  question2: box(8, ROW + LINE, WIDE, LINE),
  question3: box(8, ROW + 2 * LINE, WIDE, LINE),
  question4: box(8, ROW + 3 * LINE, WIDE, LINE),
} as const;
/** The end page's band, above its pictures: the end word and the credits. */
export const END_BAND = box(0, 96, 800, 348);
/** The search pages' band holds the first narration and up to four questions, one a line. */
export const SEARCH_BAND = box(0, 0, 800, 258);
/** Page 1 keeps its text left of the window where the snow falls. */
export const WINDOW_TEXT = { top: box(8, 8, 576, 126), second: box(8, 138, 576, 126) } as const;
export const WINDOW = box(604, 66, 192, 276);
export const WINDOW_SNOW = { limit: 325, xMin: 620, xMax: 780, y: 82 } as const;
/** Page 2's window, below the text band, and its flakes that hang still under the cloud. */
export const STILL_WINDOW = box(600, 200, 180, 400);
export const STILL_FLAKES = [[614, 356], [680, 334], [738, 372], [642, 436], [712, 470]] as const;

export const LLAMA = 280;
export const THING = 150;
/** The car's box: its picture, the car and nothing round it. */
export const CAR = { width: 112, height: 84 } as const;

/** Page 3 and pages 6, 8, 10 show the four things in a row. */
export const THINGS_ROW = {
  bonnet_1: box(24, 260, THING, THING),
  echarpe_1: box(222, 260, THING, THING),
  bottes_1: box(420, 260, THING, THING),
  couverture_1: box(618, 260, THING, THING),
} as const;

/** The places of each search page, by value (1 first); the thing shows in the middle of its place. */
export const PLACES = {
  scene5: CHEST_DRAWERS,
  scene7: WARDROBE_PLACES,
  scene9: [box(24, 270, 368, 176), box(408, 270, 368, 176), box(24, 454, 368, 176), box(408, 454, 368, 176)],
  scene11: [box(160, 300, 480, 130), box(160, 436, 480, 150)],
} as const;
export type SearchScene = keyof typeof PLACES;

/**
 * Where the car waits on each search page, clear of the buttons and of the places, on its way too: on page 5 it
 * goes between x 256 and 768 above the next button, on page 7 it hops to y 512 left of the wardrobe.
 */
export const CAR_START = {
  scene5: box(320, NEXT.y - CAR.height - 4, CAR.width, CAR.height),
  scene7: box(86, 576, CAR.width, CAR.height),
  scene9: box(560, 650, CAR.width, CAR.height),
  scene11: box(470, 640, CAR.width, CAR.height),
} as const;

/** The dressing page: the llama in the middle, the four things round it, each under its zone. */
export const DRESSING = {
  bonnet: box(30, 220, THING, THING),
  echarpe: box(30, 440, THING, THING),
  bottes: box(620, 220, THING, THING),
  couverture: box(620, 440, THING, THING),
} as const;

/** A finger that points down at a box, standing over its top middle and below the text band that ends at `top`. */
export const fingerOver = (b: Box, top = BAND.height - 24) => ({ x: b.x + b.width / 2 - FINGER / 2, y: Math.max(top, b.y - FINGER * 0.6) });
