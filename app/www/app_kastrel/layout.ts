/** Places of the game, in pixels of its 1280 × 800 view. */
export const VIEW = [1280, 800] as const;

/** Footprints of level 1: each text's top left, as the scene's variables hold them; the pad is drawn from the text's top down. */
export const SLOTS_1 = [
  { x: 608, y: 64 },
  { x: 608, y: 192 },
  { x: 608, y: 320 },
  { x: 608, y: 448 },
] as const;
export const SLOT_1 = { width: 600, height: 112 } as const;

/** Level 2: the one footprint the child drops a word on, and the four words. */
export const SLOT_2 = { x: 224, y: 96, width: 392, height: 112 } as const;
export const WORDS_2 = [
  { x: 624, y: 96 },
  { x: 624, y: 208 },
  { x: 624, y: 320 },
  { x: 624, y: 432 },
] as const;
export const WORD_2 = { width: 600, height: 100 } as const;

/** The words' sizes: Playwrite's line is higher than Andika's, so at these sizes both lines come out about equal. */
export const FONT_SIZE = { capitals: 64, cursive: 48 } as const;
/** Room left and right of a word inside its box. */
export const TEXT_MARGIN = 8;

export const PICTURE = { size: 240, level1: { x: 136, y: 200 }, level2: { x: 136, y: 240 } } as const;
export const BACK = { x: 16, y: 16 } as const;
export const LISTEN = { size: 96, level1: { x: 16, y: 272 }, level2: { x: 16, y: 312 } } as const;
export const MARK = { size: 112, level1: { x: 416, y: 200 }, level2: { x: 416, y: 240 } } as const;
export const VALIDATE = { x: 416, y: 372 } as const;
/** The next button under the picture, clear of it and of the check button. */
export const NEXT = { size: 112, level1: { x: 264, y: 470 }, level2: { x: 264, y: 500 } } as const;
export const SCORE = { x: 776, y: 572 } as const;

/** The llama's track along the bottom, x from 0 to 1057. */
export const LLAMA = { size: 160, y: 628 } as const;
export const STEP = 96;
export const TRACK_END = 1008;

/** The menu: four cards, capitals above cursive, level 1 left of level 2. */
export const CARD = { width: 400, height: 240 } as const;
export const CARDS = { a1: { x: 200, y: 150 }, a2: { x: 680, y: 150 }, b1: { x: 200, y: 440 }, b2: { x: 680, y: 440 } } as const;
export const TITLE = { x: 140, y: 28, width: 1000, height: 96, fontSize: 72 } as const;
export const MASCOT = { size: 140, x: 24, y: 640 } as const;
export const SWITCH = { width: 160, height: 112, x: 1096, y: 664 } as const;
