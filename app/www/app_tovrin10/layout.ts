/** Where things stand in the level scenes and the demonstration (1280 × 720). */
export const VIEW = [1280, 720] as const;

/** Tractor track along the top: the tractor starts at TRACK_START and drives STEP a success. */
export const TRACK_START = 150;
export const TRACTOR_STEP = 96;

/** Troughs: one before each group, the one for equal groups in the middle at the top. */
export const TROUGHS = {
  auge1: { x: 420, y: 400 },
  auge2: { x: 680, y: 420 },
  auge3: { x: 530, y: 220 },
} as const;
export const TROUGH_SIZE = [240, 90] as const;

export const PILE_START = {
  depot_1: { x: 505, y: 590 },
  depot_2: { x: 665, y: 605 },
} as const;
export const PILE_SIZE = { depot_1: [120, 86], depot_2: [88, 64] } as const;

/** Lowest point of the hedge across the level-3 backgrounds. */
export const HEDGE_BOTTOM = 306;

/**
 * Zones of the two groups of animals, left and right of their troughs, below the
 * hedge and above the stars; equal widths space both groups alike.
 */
export const GROUP_ZONES = {
  a: { left: 50, top: 316, width: 350, height: 244 },
  b: { left: 925, top: 316, width: 350, height: 244 },
} as const;
export const ANIMAL_SIZE = 64;
