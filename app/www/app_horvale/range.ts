/** The adult's range of beats: from 1 to 10, at least five numbers (maxi − mini ≥ 4). */
export const RANGE = { lowest: 1, highest: 10, width: 4 } as const;
