import { place } from '../../../../engine/core/index.js';

export const VIEW = [1280, 720] as const;

export const BOX = [176, 64] as const;
export const PAD = [208, 96] as const;
export const FROG = 140;
export const KEY = 88;

/** The left edge of the six pads, box 1 to box 6. */
export const PAD_X = Array.from({ length: 6 }, (_, k) => 20 + k * 208);
export const PAD_Y = 330;
export const BOX_Y = PAD_Y + 16;
export const BOX_NAMES = ['txt_nb_', 'txt_nb_2', 'txt_nb_3', 'txt_nb_4', 'txt_nb_5', 'txt_nb_6'] as const;
export type BoxName = (typeof BOX_NAMES)[number];

/** Where the frog sits on a pad: above its box. */
export const frogAt = (box: number) => ({ x: (PAD_X[box - 1] ?? 0) + (PAD[0] - FROG) / 2, y: PAD_Y - FROG + 20 });
/** The selection frame round a box. */
export const frameAt = (box: number) => ({ x: (PAD_X[box - 1] ?? 0) + (PAD[0] - BOX[0]) / 2 - 8, y: BOX_Y - 8 });

/** The keypad: two rows of five keys, 0 to 9, below the line. */
export const KEYPAD = Array.from({ length: 10 }, (_, d) => place({
  object: 'touche', x: 380 + (d % 5) * 104, y: 480 + Math.floor(d / 5) * 104, animation: d, variables: { chiffre: d },
}));

export const SIGN_KEY = { x: 240, y: 480 } as const;
export const SIGN_TEXT = { x: 232, y: 590 } as const;
export const VALIDATE = { x: 930, y: 520 } as const;
export const REPLAY = { x: 1090, y: 520 } as const;
export const LISTEN = { x: 1168, y: 16 } as const;
export const SOUND = { x: 24, y: 600 } as const;
export const SCORE_ROW = { x: 520, y: 24 } as const;
/** The bobbing lotus flowers (`etoile`), on the water of the top band, well apart from the score's stars. */
export const FLOWERS = [{ x: 220, y: 32 }, { x: 930, y: 28 }, { x: 1064, y: 40 }] as const;

/** The level cards of a menu page: up to three in a row, the row centred. */
export const CARD = [280, 190] as const;
export const cardX = (column: number, columns: number) => (VIEW[0] - columns * CARD[0] - (columns - 1) * 40) / 2 + column * (CARD[0] + 40);
export const CARD_ROWS = [170, 440] as const;
