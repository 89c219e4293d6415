export const VIEW = [1280, 720] as const;

/** The llama's start, and how far it walks at the start of each delivery. */
export const LLAMA_START = 72;
export const LLAMA_STEP = 112;
export const LLAMA_SIZE = [80, 80] as const;
export const LLAMA_Y = 128;
/** The trailer stands this far from the llama, under its rump. */
export const TRAILER_OFFSET = -68;
export const TRAILER_SIZE = [96, 64] as const;
export const TRAILER_Y = 148;

export const DELIVERIES = 10;

/** The four places on the counter, left to right. */
export const PARCEL_SIZE = 200;
export const PARCEL_Y = 330;
export const PARCEL_X = [100, 370, 640, 910] as const;
/** A label lies on its parcel's white tag. */
export const LABEL_SIZE = [124, 124] as const;
export const LABEL_DX = 38;
export const LABEL_DY = 68;

export const BUTTON_X = 1140;
export const CONSIGNE_Y = 290;
export const SUITE_Y = 430;

/** The settings' cards, eight a row. */
export const CARD = 112;
const CARD_GAP = 24;
const COLUMNS = 8;
const CARDS_LEFT = (VIEW[0] - (COLUMNS * CARD + (COLUMNS - 1) * CARD_GAP)) / 2;
export const cardPlace = (index: number) => ({
  x: CARDS_LEFT + (index % COLUMNS) * (CARD + CARD_GAP),
  y: 170 + Math.floor(index / COLUMNS) * (CARD + CARD_GAP),
});
