// Where everything stands in the 1920 × 1080 view. The way-back tab hangs over
// x 880–1040 of the top edge: nothing of the game stands there.
export const VIEW = [1920, 1080] as const;

/** A counted cheese: 80 px on a 1280 × 800 window. */
export const CHEESE = 120;
export const MOUSE = 240;
export const SMALL_MOUSE = 176;
export const NUMBER = 200;
export const BUBBLE_CHEESE = 144;

/** The mouse's home, and its plate in front of it. */
export const MOUSE_HOME = { x: 460, y: 360 } as const;
export const PLATE = { x: 780, y: 330, w: 720, h: 320 } as const;
/** Level 1 walks out at 3 px a frame to the plate's far side, and back. */
export const WALK_SPEED = 3;
export const WALK_END = PLATE.x + PLATE.w - MOUSE + 20;
export const WALK_FRAMES = Math.ceil((WALK_END - MOUSE_HOME.x) / WALK_SPEED);

/** The ten places of a plate, two rows of five, their top-left corners. */
export function platePlaces(plate: { x: number; y: number; w: number; h: number }, size = CHEESE): { x: number; y: number }[] {
  const gapX = (plate.w - 5 * size) / 6;
  const gapY = (plate.h - 2 * size) / 3;
  return Array.from({ length: 10 }, (_, i) => ({
    x: Math.round(plate.x + gapX + (i % 5) * (size + gapX)),
    y: Math.round(plate.y + gapY + Math.floor(i / 5) * (size + gapY)),
  }));
}
export const PLACES = platePlaces(PLATE);

/** The stock: ten cheeses in a row at the bottom. */
export const STOCK = Array.from({ length: 10 }, (_, i) => ({ x: 260 + i * 140, y: 880 }));

export const BUBBLE = { x: 40, y: 110, w: 560, h: 300 } as const;
export const BUBBLE_NUMBER = { x: 90, y: 150 } as const;
export const BUBBLE_CHEESE_AT = { x: 330, y: 180 } as const;

/** The progress track, top right: ten steps of 64 px. */
export const TRACK_START = 1180;
export const TRACK_STEP = 64;
export const TRACK_Y = 28;

export const BUTTONS = {
  retour: { x: 20, y: 20 },
  score: { x: 140, y: 40 },
  continuer: { x: 1600, y: 420 },
  continuer2: { x: 1760, y: 860 },
  consigne: { x: 1800, y: 180 },
  pimbo: { x: 20, y: 560 },
  mark: { x: 720, y: 170 },
} as const;

/** Level 2: a smaller mouse on a winding row of stepping stones that ends at the plate. */
export const PATH_PLATE = { x: 1180, y: 560, w: 720, h: 320 } as const;
export const PATH_PLACES = platePlaces(PATH_PLATE);
export const STONE = [150, 90] as const;
export const PATH_HOME = { x: 120, y: 560 } as const;
/** Where the small mouse stands on each stone, every stone off the plate; the last step crosses the plate. */
export const PATH_STEPS: readonly { x: number; y: number }[] = [
  { x: 300, y: 470 }, { x: 452, y: 380 }, { x: 604, y: 450 }, { x: 756, y: 560 }, { x: 908, y: 610 },
  { x: PATH_PLATE.x + PATH_PLATE.w - SMALL_MOUSE, y: 600 },
];
/** A stone under the small mouse's feet. */
export const stoneUnder = (step: { x: number; y: number }) => ({ x: step.x + (SMALL_MOUSE - STONE[0]) / 2, y: step.y + SMALL_MOUSE - STONE[1] / 2 });
export const PATH_SPEED = 4;
export const PATH_STOCK = Array.from({ length: 10 }, (_, i) => ({ x: 200 + i * 126, y: 940 }));

/** Level 3: two plates side by side. */
export const CHOICE_PLATES = [{ x: 200, y: 640 }, { x: 1000, y: 640 }] as const;
export const CHOICE_PLATE = [720, 300] as const;

/** Level 4: the plate of ten places and four number cards. */
export const FILL_PLATE = { x: 660, y: 320, w: 720, h: 320 } as const;
export const FILL_PLACES = platePlaces(FILL_PLATE);
export const CARD = 160;
export const CARDS = [0, 1, 2, 3].map((i) => ({ x: 560 + i * 220, y: 760 }));
