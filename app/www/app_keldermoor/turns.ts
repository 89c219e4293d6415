/** The tables a child may choose, each in a plain and a remainder form. */
export const TABLES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 20] as const;
export type Table = (typeof TABLES)[number];

/** The quotients of a series: every one once, in the order the draw gives. */
export const SERIE = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export const SERIES_LENGTH = SERIE.length;

export const METRE = 32;
export const WATER_LEFT = 256;
export const GROUND_Y = 896;

/** Free-play distance and the panel's bounds. */
export const FREE_DISTANCE = { mini: 1, maxi: 60, start: 10 } as const;
export const PLANKS = { mini: 1, maxi: 60 } as const;
export const FREE_LENGTH = { mini: 1, maxi: 20 } as const;

export interface Panel {
  readonly nb1: number;
  readonly nb2: number;
  readonly nb3: number;
}

/** A table turn: the water's width for a quotient, and with a remainder from 1 to table − 1. */
export function tableDistance(table: number, quotient: number, remainder: number): number {
  return table * quotient + remainder;
}

/** The remainder plank's bounds: 1 to table − 1 in the remainder form, 0 to the plank's length − 1 in free play. */
export function remainderBounds(nb1: number, free: boolean): { mini: number; maxi: number } {
  return { mini: free ? 0 : 1, maxi: nb1 - 1 };
}

/** The bridge's length in metres; the plain form has no remainder plank. */
export function bridgeLength(panel: Panel, withRemainder: boolean): number {
  return panel.nb2 * panel.nb1 + (withRemainder ? panel.nb3 : 0);
}

/** Where the far bank, and the far worm, start. */
export const farBank = (distance: number) => WATER_LEFT + METRE * distance;
