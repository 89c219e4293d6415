/** The things a level's picture is made of, every one a Fluent emoji standing on the ground. */
export const PROP_EMOJIS = [
  'deciduous-tree', 'evergreen-tree', 'fallen-leaf', 'four-leaf-clover', 'herb', 'mushroom', 'rock', 'wood', 'sheaf-of-rice',
  'sunflower', 'tulip', 'blossom', 'hedgehog', 'snail', 'lady-beetle', 'butterfly', 'frog', 'duck',
] as const;
export type PropEmoji = (typeof PROP_EMOJIS)[number];

/** A prop in its square; in front of the numbers (some tuck behind it) or behind them. */
export interface Prop {
  readonly emoji: PropEmoji;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly front: boolean;
}

/** Where one number picture hides, in which look (0 plain digit, 1 to 3 camouflaged as grass, bark, water), and the prop it tucks behind. */
export interface Hiding {
  readonly x: number;
  readonly y: number;
  readonly animation: 0 | 1 | 2 | 3;
  readonly behind?: number;
}

export const GROUNDS = ['pre', 'bois', 'etang'] as const;
export type Ground = (typeof GROUNDS)[number];

export interface Layout {
  readonly background: Ground;
  /** The side of every hidden number of the scene, in the picture and in the row. */
  readonly digit: number;
  readonly props: readonly Prop[];
  /** The hiding places of `nombre1` to `nombre10`, in order; the missing number waits at its own on `nombres_manquants`. */
  readonly hidings: readonly Hiding[];
}

/** The digit's side in each mode: large and plain in the open, smaller and camouflaged in mode 2. */
export const DIGIT = { 1: 80, 2: 64 } as const;
/** The pond's water, where a mode 2 number takes the water's tint. */
export const POND = { cx: 600, cy: 440, rx: 360, ry: 96 } as const;
