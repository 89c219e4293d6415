/** The hidden-marbles game's view and where its pieces stand. */
export const VIEW = [1280, 720] as const;
const VIEW_CENTRE = VIEW[0] / 2;

/** The two hands, left and right, with the gap between them for the mark. */
export const HAND = { size: [480, 320] as const, y: 110, x: [60, 740] as const } as const;
export const MARBLE = 80;
/** Places of the marbles on a palm, from the hand's corner: two rows of five, 4 px apart. */
export const PALM = { x: 32, y: [118, 202] as const, pitch: 84, perRow: 5 } as const;
export const ARROW = { size: 96, y: 14 } as const;
/** The total question: a brace over both hands, its bubble in the middle showing "?" and then the total. */
export const BRACE = { x: 130, y: 6, size: [1020, 136] as const, bubble: { r: 44, cy: 48 }, arm: 104 } as const;
export const TOTAL_TEXT = { size: [100, 84] as const, x: VIEW_CENTRE - 50, y: BRACE.y + BRACE.bubble.cy - 42 } as const;
/** Level 3's look-and-count cue between the hands: an eye over a bar that empties as the time runs out. */
/** The bar's steps: it shows the share of the time still to run. */
export const LOOK_STEPS = 100;
export const LOOK = { eye: { x: VIEW_CENTRE - 48, y: 120, size: 96 }, bar: { x: VIEW_CENTRE - 80, y: 228, size: [160, 28] as const } } as const;

export const DIGIT = { size: 96, y: 466, x: 88, pitch: 112 } as const;
/** The answer buttons' numbers, one button each. */
export const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const MARK = { x: 584, y: 214, size: 112 } as const;
export const NEXT = { x: 1150, y: 596 } as const;
export const RESTART = { x: 584, y: 596 } as const;
export const BACK = { x: 20, y: 20 } as const;

/** Where marble k (0 first) lies on a hand whose corner is at x. */
export function marblePlace(handX: number, k: number): { x: number; y: number } {
  return { x: handX + PALM.x + (k % PALM.perRow) * PALM.pitch, y: HAND.y + PALM.y[Math.floor(k / PALM.perRow)]! };
}

/** The title scene's corner for the adult: the spoken-questions switch with its words, the help, the gate. */
export const CORNER = { switch: { x: 980, y: 620, size: 80 }, label: { x: 764, y: 640, size: [210, 40] as const }, info: { x: 1080, y: 620 }, options: { x: 1180, y: 620 } } as const;

/** The settings: a card over the table, one row a setting, its words on the left and its minus, value and plus on the right. */
export const SETTINGS_CARD = { x: 100, y: 150, size: [1080, 540] as const } as const;
export const SETTING_ROW = { ys: [180, 350, 520] as const, height: 120, label: { x: 150, dy: 38, size: [540, 44] as const }, minus: 720, value: 840, plus: 1016, button: 104 } as const;
