/** The view and where things stand in it; the way back hangs over x 560 … 720, y 0 … 60. */
export const VIEW = [1280, 720] as const;

export const BUBBLE = 120;
export const CIRCLE = 128;
export const CARD = [240, 180] as const;
/** The font cards, each with the word of its way of writing, in that writing. */
export const FONT_CARD = [220, 120] as const;
/** The level label of menu2 and the play scene. */
export const BADGE = [110, 96] as const;
/** A letter's text box, against the width of the thing it rides. */
export const LETTER_BOX_HEIGHT = 1.35;
export const STAR_ROW = [288, 52] as const;

/** Bubble columns: three at level 2, four at the other levels, 180 px apart or more so that their sway never makes two touch. */
export const COLUMNS = { 3: [390, 600, 810], 4: [330, 520, 710, 900] } as const;
/** Where the bubbles wait in view before rising, above the coral, each column at its own height. */
export const BUBBLE_START_Y = [440, 470, 420, 450] as const;
export const SWAY = 18;

export const TALL_ROW = { y: 200, pitch: 180 } as const;
export const SHORT_ROW = { y: 430, pitch: 160 } as const;

/** The top-left x of item i of n, centred on the view. */
export const centred = (i: number, n: number, pitch: number, width: number) => VIEW[0] / 2 + (i - (n - 1) / 2) * pitch - width / 2;
