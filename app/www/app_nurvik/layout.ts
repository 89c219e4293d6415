// Where the mice game puts its things, in a 1280 × 720 view (each box by its top-left corner).

export const VIEW = [1280, 720] as const;

/** A mouse's box, running or sitting. */
export const MOUSE = 80;
/** From one seat of a row to the next. */
export const PITCH = 82;
/** The left edge of the start row; the rows under the maze end on the right, by the answer buttons. */
export const ROW_X = 204;
export const ROW_END = 976;
export const MAX_MICE = 10;

/** The rows: the drawn mice at the start, then after the run the mice that went in and, under them, the mice found. */
export const START_Y = 72;
export const WENT_IN_Y = 444;
export const FOUND_Y = 532;
/** The found mice run along the went-in row, still empty, to above their seats, and drop into them. */
export const LANE_Y = WENT_IN_Y + 4;

/** Seat k (1 to 10) of the start row, from the left. */
export const seat = (k: number, y: number) => ({ x: ROW_X + (k - 1) * PITCH, y });
/** Seat k (1 to 10) of a row under the maze, from the right. */
export const endSeat = (k: number, y: number) => ({ x: ROW_END + 2 - k * PITCH, y });

export const FLAG = 80;
export const START_FLAG = { x: 116, y: START_Y } as const;
export const END_FLAG = { x: ROW_END + 12, y: FOUND_Y } as const;

/** The kit's domino, half as high as wide. */
export const DOMINO = [144, 72] as const;
export const DOMINO_START = { x: 16, y: 168 } as const;
/** The domino of a row of n mice under the maze, just left of its first mouse. */
export const dominoBeside = (n: number, y: number) => ({ x: endSeat(n, y).x - 8 - DOMINO[0], y: y + 4 });

/** The answer buttons, one under the other on the right, the last one just above the validate button. */
export const ANSWER = [184, 96] as const;
export const answerAt = (k: number, count: number) => ({ x: 1084, y: 328 - (count - 1 - k) * 104 });
/** The right/wrong mark stands just left of the answer it judges. */
export const MARK_GAP = 4;

export const BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  aide_pimbo: { x: 1064, y: 8 },
  bouton_aide: { x: 1176, y: 8 },
  bouton_valider: { x: 1132, y: 432 },
  bouton_rejouer: { x: 1132, y: 592 },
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
export const OUT_GAP = 18;
