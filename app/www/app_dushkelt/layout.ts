export const VIEW = [1280, 720] as const;

/** The llama's start, and how far it walks at the start of each delivery. */
export const LLAMA_START = 72;
export const LLAMA_STEP = 112;
export const LLAMA_SIZE = [80, 80] as const;
export const LLAMA_Y = 128;
/** The trailer's place stands this far from the llama: its hitch under the llama's rump. */
export const TRAILER_OFFSET = -68;
export const TRAILER_Y = 86;

export const DELIVERIES = 10;

/**
 * The trailer carries the parcels delivered in one row, 80 px each, running left of
 * the hitch: a flatbed as long as its load. Its picture is as long as a full load,
 * and its place (its origin) is the old short cart's corner, 96 px left of the hitch.
 */
export const LOAD = { size: 80, pitch: 88, top: 8, hitch: 56 } as const;
const TRAILER_HEIGHT = 128;
const TRAILER_WIDTH = LOAD.hitch + DELIVERIES * LOAD.pitch + 16;
export const TRAILER_SIZE = [TRAILER_WIDTH, TRAILER_HEIGHT] as const;
export const TRAILER_ORIGIN = [TRAILER_WIDTH - 96, 0] as const;
/** The place of the kth parcel of a load (from 0, next to the hitch), in the trailer's picture. */
export const loadPlace = (k: number) => ({ left: TRAILER_WIDTH - LOAD.hitch - (k + 1) * LOAD.pitch + (LOAD.pitch - LOAD.size) / 2, top: LOAD.top, width: LOAD.size, height: LOAD.size });
/** The street's decor stands above this line, clear of the loaded parcels. */
export const DECOR_BOTTOM = TRAILER_Y + LOAD.top - 4;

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
