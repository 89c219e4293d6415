/** The hidden-marbles game's view and where its pieces stand. */
export const VIEW = [1280, 720] as const;

/** The two hands, left and right, with the gap between them for the mark. */
export const HAND = { size: [480, 320] as const, y: 110, x: [60, 740] as const } as const;
export const MARBLE = 80;
/** Places of the marbles on a palm, from the hand's corner: two rows of five, 4 px apart. */
export const PALM = { x: 32, y: [118, 202] as const, pitch: 84, perRow: 5 } as const;
export const ARROW = { size: 96, y: 14 } as const;

export const DIGIT = { size: 96, y: 466, x: 88, pitch: 112 } as const;
export const MARK = { x: 584, y: 214, size: 112 } as const;
export const NEXT = { x: 1150, y: 596 } as const;
export const RESTART = { x: 584, y: 596 } as const;
export const BACK = { x: 20, y: 20 } as const;

/** Where marble k (0 first) lies on a hand whose corner is at x. */
export function marblePlace(handX: number, k: number): { x: number; y: number } {
  return { x: handX + PALM.x + (k % PALM.perRow) * PALM.pitch, y: HAND.y + PALM.y[Math.floor(k / PALM.perRow)]! };
}
