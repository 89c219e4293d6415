// Where everything of the orchard stands on the 1280 × 720 view.

export const VIEW = [1280, 720] as const;

export const APPLE = 88;
/** The canopy along the top: apples come out from behind its leaves. */
export const CANOPY = [1280, 170] as const;
/** The grass band, where a fallen apple rests with its bottom on `GRASS_LINE`. */
export const GRASS = { top: 380, bottom: 470 } as const;
export const GRASS_LINE = 466;
/** The apples' x range as they appear: 10 × a draw from 5 to 110. */
export const APPLE_X = { min: 50, max: 1100 } as const;
/** Two apples resting on the grass stand at least this far apart, centre to centre. */
export const APPLE_GAP = 92;

export const CRATE = [380, 146] as const;
export const CRATE_TOP = 562;
export const CRATE_X = [35, 450, 865] as const;
/** The slots of a crate, left to right, `SLOT_STEP` apart along a row inside its rim. */
export const SLOT_TOP = CRATE_TOP + 6;
export const SLOT_STEP = 92;
export const BELL = [80, 80] as const;
export const BELL_TOP = 476;
export const COUNTER = [60, 60] as const;
export const COUNTER_TOP = CRATE_TOP + CRATE[1] - 4 - COUNTER[1];

export const STAR = 80;
/** A star counts once it has risen to this y. */
export const STAR_GOAL = 300;
export const CARD = [320, 240] as const;
/** The menu's title, in the sky between the leaves and the two cards. */
export const TITLE = { x: 240, y: 184, width: 800, height: 120 } as const;
export const CLOUD = [240, 150] as const;
export const WIN = [420, 420] as const;

/** The left of slot `slot` (1 up) of a crate of `slots` at `crateX`: the row stands in the crate's middle. */
export function slotX(crateX: number, slots: number, slot: number): number {
  const row = slots * SLOT_STEP - (SLOT_STEP - APPLE);
  return crateX + (CRATE[0] - row) / 2 + (slot - 1) * SLOT_STEP;
}
