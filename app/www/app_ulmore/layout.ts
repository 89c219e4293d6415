/** Where the countdown's pieces stand in its 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

/** The number tiles, placed by their centre; 64 px apart in the rows, as the arrow's step and the slots require. */
export const TILE = [60, 70] as const;
export const TILE_STEP = 64;
/** Tile k of level 1's bottom row, `nb_` (0) on the left, `nb_6` on the right. */
export const ROW_LEFT = 400;
export const ROW_Y = 650;
export const ARROW = [56, 56] as const;
export const ARROW_Y = 568;

/** Every speaker of level 1 appears here, 240 px drawn at half size. */
export const SPEAKER_AT = { x: 480, y: 224 } as const;
export const SPEAKER = [240, 240] as const;
export const SPEAKER_SCALE = 0.5;

export const ROCKET = [220, 340] as const;
export const ROCKET_AT = { x: 920, y: 200 } as const;
/** Pixels the rocket climbs each frame of the take-off. */
export const TAKE_OFF_STEP = 6;

/** Level 2's countdown row: the slot of tile k is (x + 64 k, y); a tile let go in the band is judged. */
export const SLOTS = { x: 704, y: 96 } as const;
export const ROW_BAND = { top: 32, bottom: 160 } as const;
/** Where level 2's tiles wait, scattered in the lower half, clear of the rocket and the buttons (tile 0 first). */
export const SCATTER: readonly (readonly [number, number])[] = [
  [520, 470], [220, 560], [640, 620], [360, 430], [780, 500], [160, 420], [420, 620],
];

export const BUTTON = 96;
export const BACK_AT = { x: 24, y: 24 } as const;
export const HELP_AT = { x: 24, y: 600 } as const;
export const SWITCH_AT = { x: 1160, y: 24 } as const;

export const TABLET = [240, 180] as const;

/** The site's way back hangs over the top middle of the page: nothing to tap or watch goes there. */
export const WAY_BACK = { left: 560, top: 0, width: 160, height: 60 } as const;
