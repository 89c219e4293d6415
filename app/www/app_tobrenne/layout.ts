/** Where things stand in the garden-and-burrow game: a view of 1280 × 720; the answer scenes' world is two views tall. */
export const VIEW = [1280, 720] as const;

/** The base camera's y: on the garden (the lower view) and on the burrow above it. */
export const GARDEN_CAMERA_Y = 1080;
export const BURROW_CAMERA_Y = 360;
/** The reveal holds once the camera has risen above this y. */
export const REVEAL_BELOW_Y = 672;
export const GLIDE_STEP = 16;

export const RABBIT_SIZE = 80;
/** Rabbits stand in the garden in two rows of five, on the grass between the hedge and the cards. */
export function gardenPlace(k: number, top: number): { x: number; y: number } {
  return { x: 180 + (k % 5) * 110, y: top + 300 + Math.floor(k / 5) * 100 };
}
/** The burrow's chamber, where its `count` rabbits sit in rows of five about its middle. */
export function burrowPlace(k: number, count: number): { x: number; y: number } {
  const rows = Math.ceil(count / 5);
  return { x: 440 + (k % 5) * 110, y: 390 - (rows - 1) * 50 + Math.floor(k / 5) * 100 };
}
/** The mouth of the burrow in the garden, where the rabbits hop in. */
export const BURROW_MOUTH = { x: 960, y: 372 } as const;
/** Frames between two rabbits' hops (0.7 s) and of one hop. */
export const HOP_EVERY = 42;
export const HOP_FRAMES = 30;

export const CARD_SIZE = 108;
/** The ten answer cards along the bottom of the garden. */
export const cardPlace = (n: number, top: number) => ({ x: 30 + (n - 1) * 124, y: top + 590 });

export const BUBBLE_SIZE = [220, 160] as const;
export const CADRE_SIZE = 300;
/** The switch between the bubble's digit and its dots, and the card of the total at level 2. */
export const SWITCH_SIZE = [260, 110] as const;
export const TOTAL_SIZE = 180;
export const RESET_SIZE = [420, 130] as const;
