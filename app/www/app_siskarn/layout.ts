/** Where things stand in the view. */
export const VIEW = [1920, 1080] as const;

export const EGG = 96;

/** The baskets: two rows of five eggs lie on the body, under the rim. */
export const BASKET = { size: [580, 380] as const, rim: 110, xs: [45, 670, 1295] as const, y: 400 };

/** Egg places in a basket, from its left and top: two rows of five. */
export const EGG_PITCH = { x: 106, y: 116 };
export const EGG_ORIGIN = { x: 25, y: 128 };

export const CARD = { size: [720, 240] as const };

export const RANGE_CARD = [360, 170] as const;
export const LEVEL_CARD = [440, 150] as const;
