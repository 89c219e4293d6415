/** The gap codes of the draw, in their order (not by size): code 1 is gap 4, 2 is 10, 3 is 6, 4 is 8. */
export const GAP_OF_CODE = { 1: 4, 2: 10, 3: 6, 4: 8 } as const;
export type GapCode = keyof typeof GAP_OF_CODE;
export type Gap = (typeof GAP_OF_CODE)[GapCode];
export const GAPS = [4, 6, 8, 10] as const satisfies readonly Gap[];

/** Whether the drawn code's gap is in play; with no flag set at all, every gap is. */
export function gapInPlay(flags: Readonly<Record<Gap, number>>, code: GapCode): boolean {
  const none = GAPS.every((g) => flags[g] !== 1);
  return none || flags[GAP_OF_CODE[code]] === 1;
}

/** The highest number a question may hold: milestone B is at most the top, the cyclist at most 99. */
export function milestones(gap: number, top: number, int: (min: number, max: number) => number): { a: number; cyclist: number } {
  const a = int(0, top - gap);
  const cyclist = int(a + 1, Math.min(a + gap - 1, 99));
  return { a, cyclist };
}
