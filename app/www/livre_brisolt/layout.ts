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

/** Text boxes: the first narration on top, the later ones below, two short ones side by side. */
export const TEXT_ROWS = {
  top: box(8, 8, WIDE, 84),
  second: box(8, 96, WIDE, 84),
  leftA: box(8, 96, HALF, 42),
  rightA: box(404, 96, HALF, 42),
  leftB: box(8, 140, HALF, 42),
  rightB: box(404, 140, HALF, 42),
  line2: box(8, 96, WIDE, 42),
  line3: box(8, 140, WIDE, 42),
  question1: box(8, 92, WIDE, 40),
  question2: box(8, 132, WIDE, 40),
  question3: box(8, 172, WIDE, 40),
  question4: box(8, 212, WIDE, 40),
} as const;
/** The search pages' band holds the first narration and up to four questions, one a line. */
export const SEARCH_BAND = box(0, 0, 800, 258);
/** Page 1 keeps its text left of the window where the snow falls. */
export const WINDOW_TEXT = { top: box(8, 8, 576, 126), second: box(8, 138, 576, 126) } as const;
export const WINDOW = box(604, 66, 192, 276);
export const WINDOW_SNOW = { limit: 325, xMin: 620, xMax: 780, y: 82 } as const;

export const LLAMA = 280;
export const THING = 150;
export const CAR = 112;

/** Page 3 and pages 6, 8, 10 show the four things in a row. */
export const THINGS_ROW = {
  bonnet_1: box(24, 260, THING, THING),
  echarpe_1: box(222, 260, THING, THING),
  bottes_1: box(420, 260, THING, THING),
  couverture_1: box(618, 260, THING, THING),
} as const;

/** The places of each search page, by value (1 first); the thing shows in the middle of its place. */
export const PLACES = {
  scene5: [box(220, 280, 360, 100), box(220, 388, 360, 100), box(220, 496, 360, 100)],
  scene7: [box(404, 276, 176, 228), box(220, 276, 176, 228), box(220, 512, 360, 96)],
  scene9: [box(24, 270, 368, 176), box(408, 270, 368, 176), box(24, 454, 368, 176), box(408, 454, 368, 176)],
  scene11: [box(160, 300, 480, 130), box(160, 436, 480, 150)],
} as const;
export type SearchScene = keyof typeof PLACES;

/** Where the car waits on each search page. */
export const CAR_START = {
  scene5: box(320, 592, CAR, CAR),
  scene7: box(568, 576, CAR, CAR),
  scene9: box(560, 630, CAR, CAR),
  scene11: box(656, 600, CAR, CAR),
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
