// Where the mice game puts its things, in a 1280 × 720 view (each box by its top-left corner).

export const VIEW = [1280, 720] as const;

/** A mouse's box, running or sitting. */
export const MOUSE = 80;
/** From one seat of a row to the next. */
export const PITCH = 82;
/** The left edge of every row of mice. */
export const ROW_X = 204;
export const MAX_MICE = 10;

/** The rows: the drawn mice at the start, then after the run the drawn mice faded and, under them, the mice found. */
export const START_Y = 72;
export const FADED_Y = 444;
export const FOUND_Y = 532;

/** Seat k (1 to 10) of a row. */
export const seat = (k: number, y: number) => ({ x: ROW_X + (k - 1) * PITCH, y });

export const FLAG = 80;
export const START_FLAG = { x: 116, y: START_Y } as const;
export const END_FLAG = { x: 1040, y: FOUND_Y } as const;

/** The kit's domino, half as high as wide. */
export const DOMINO = [144, 72] as const;
export const DOMINO_AT = { start: { x: 16, y: 168 }, faded: { x: 16, y: FADED_Y + 4 }, found: { x: 16, y: FOUND_Y + 4 } } as const;

/** The answer buttons, one under the other on the right. */
export const ANSWER = [184, 96] as const;
export const answerAt = (k: number) => ({ x: 1084, y: 120 + k * 104 });

export const BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  aide_pimbo: { x: 1064, y: 8 },
  bouton_aide: { x: 1176, y: 8 },
  bouton_valider: { x: 1132, y: 432 },
  bouton_rejouer: { x: 1132, y: 592 },
  faux_vrai: { x: 936, y: 618 },
} as const;
export const BUTTON_SIZE = { bouton_retour: 96, aide_pimbo: 96, bouton_aide: 96, bouton_valider: 112, bouton_rejouer: 112, faux_vrai: 96 } as const;

/** The llama's track along the bottom: ten steps of 64 px from 96 to the cheese. */
export const LAMA = 88;
export const LAMA_Y = 624;
export const TRACK_START = 96;
export const STEP = 64;
export const TRACK_END = TRACK_START + 10 * STEP;
export const CHEESE = { x: TRACK_END + LAMA - 8, y: 640, size: 64 } as const;

/** The way back to the games hangs over the top middle of the page. */
export const WAY_BACK = { left: 560, top: 0, width: 160, height: 60 } as const;

/**
 * Pixels a frame of a running mouse, and frames between two mice setting off:
 * the drawn mice leave nearest the maze first, so that each runs at least
 * twice its size behind the one before, round the corners too.
 */
export const RUN_SPEED = 8;
export const RUN_GAP = 20;
export const OUT_GAP = 16;
