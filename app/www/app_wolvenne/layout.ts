import { starRowAt } from '../common/project-kit.js';

/** Places of the game, in pixels of its 1280 × 800 view. */
export const VIEW = [1280, 800] as const;

/** A word's frame and the picture inside it. */
export const FRAME = 240;
export const PICTURE = 200;
export const INSET = (FRAME - PICTURE) / 2;

/** Slot 1 holds the model, at the top left beside the way back; slots 2 to 4 the answers, left to right. */
export const MODEL = { x: 160, y: 20 } as const;
export const ANSWERS = [
  { slot: 2, x: 256, y: 392 },
  { slot: 3, x: 544, y: 392 },
  { slot: 4, x: 832, y: 392 },
] as const;
/** The verdict mark stands just above the top left corner of the judged slot, clear of its picture and of the model. */
export const MARK = { size: 112, y: 272, x: { 2: 232, 3: 520, 4: 808 } } as const;

export const BACK = { x: 16, y: 16 } as const;
export const VALIDATE = { x: 1120, y: 448 } as const;
export const NEXT = { x: 1104, y: 132 } as const;

/** The ten-star row as the kit draws it, shown larger: 1.4 times in play (stars of about 67 px), 1.1 times under the menu's cards. */
export const SCORE = starRowAt(560, 36, 1.4);

/** The llama's track along the bottom, x from 0 to 1057. */
export const LLAMA = { size: 150, y: 640 } as const;
export const STEP = 96;
export const TRACK_END = 1008;

/** The menu. */
export const CARD = { width: 440, height: 300 } as const;
export const CARDS = { bouton_jeu1: { x: 140, y: 200 }, bouton_jeu2: { x: 700, y: 200 } } as const;
export const MENU_SCORES = { score1: starRowAt(96, 520, 1.1), score2: starRowAt(656, 520, 1.1) } as const;
export const MASCOT = { size: 150, x: 40, y: 620 } as const;
export const INFO = { x: 1040, y: 660 } as const;
export const FULL_SCREEN = { size: 112, x: 1152, y: 652 } as const;
