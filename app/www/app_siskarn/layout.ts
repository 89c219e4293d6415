/** Where things stand in the view. */
export const VIEW = [1920, 1080] as const;

/** A counted egg's box, width and height: the egg fills it, 80 × 93 px on a 1280 × 800 window. */
export const EGG = [120, 140] as const;
/** The card's eggs, of the same shape. */
export const CARD_EGG = [82, 96] as const;

/** The baskets: two rows of five eggs lie on the body, under the rim. */
export const BASKET = { size: [624, 430] as const, rim: 110, xs: [12, 648, 1284] as const, y: 360 };
/** The selection frame stands this far round the chosen basket, clear of the next one. */
export const FRAME_MARGIN = 12;

/** Egg places in a basket, from its left and top: two rows of five. */
export const EGG_PITCH = { x: 122, y: 144 };
export const EGG_ORIGIN = { x: 8, y: 128 };

export const CARD = { size: [720, 240] as const };

export const RANGE_CARD = [360, 170] as const;
export const LEVEL_CARD = [440, 150] as const;
