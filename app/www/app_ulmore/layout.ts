/** Where the countdown's pieces stand in its 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

/**
 * The number tiles, placed by the middle of their top edge; 64 px apart in the rows, as the arrow's step and the
 * slots require, so they are as wide as that lets them be and tall enough for two hands one above the other.
 */
export const TILE = [62, 136] as const;
export const TILE_STEP = 64;
/** Tile k of level 1's bottom row, `nb_` (0) on the left, `nb_6` on the right. */
export const ROW_LEFT = 400;
export const ROW_Y = 562;
export const ARROW = [56, 56] as const;
export const ARROW_Y = 518;

/** Every speaker of level 1 appears here, 240 px drawn at half size. */
export const SPEAKER_AT = { x: 480, y: 224 } as const;
export const SPEAKER = [240, 240] as const;
export const SPEAKER_SCALE = 0.5;

export const ROCKET = [220, 340] as const;
export const ROCKET_AT = { x: 1000, y: 300 } as const;
/** Pixels the rocket climbs each frame of the take-off. */
export const TAKE_OFF_STEP = 6;

/** Level 2's countdown row: the slot of tile k is (x + 64 k, y); a tile let go with its top in the band is judged. */
export const SLOTS = { x: 704, y: 96 } as const;
export const ROW_BAND = { top: 26, bottom: 166 } as const;
/** Where level 2's tiles wait, scattered in the lower half, clear of the rocket and the buttons (tile 0 first). */
export const SCATTER: readonly (readonly [number, number])[] = [
  [560, 300], [230, 470], [700, 480], [380, 320], [860, 330], [200, 290], [440, 500],
];

export const BUTTON = 96;
export const BACK_AT = { x: 24, y: 24 } as const;
export const HELP_AT = { x: 24, y: 600 } as const;
export const SWITCH_AT = { x: 1160, y: 24 } as const;

/** The thanks scene: the rocket flying on the left, the word and the full-screen tablet with its label on the right. */
export const MERCI_ROCKET_AT = { x: 240, y: 150 } as const;
export const BRAVO = [600, 140] as const;
export const BRAVO_AT = { x: 560, y: 100 } as const;
export const TABLET = [260, 250] as const;
export const TABLET_AT = { x: 730, y: 290 } as const;

/** The site's way back hangs over the top middle of the page: nothing to tap or watch goes there. */
export const WAY_BACK = { left: 560, top: 0, width: 160, height: 60 } as const;
