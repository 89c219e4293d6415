/** Codes that sound alike: no two of a group stand in one delivery. */
const GROUPS: readonly (readonly number[])[] = [[8, 9, 11], [23, 24, 25], [26, 27], [10, 28]];

/** s (20) can sound [z], so it is never an odd one out when z (29) stands in the delivery; z may be one when s is asked. */
const ONE_WAY = { code: 29, refusesOddOneOut: 20 } as const;

/** Each row's code and the codes it refuses, as the table gives them. */
export const CONFLICT_ROWS: ReadonlyMap<number, readonly number[]> = new Map(
  GROUPS.flatMap((group) => group.map((code) => [code, group.filter((other) => other !== code)] as const)),
);

/** Whether a delivery breaks the table: each row applies when its code stands in the delivery, asked or odd one out. */
export function conflicts(asked: number, oddOnesOut: readonly number[]): boolean {
  const delivery = [asked, ...oddOnesOut];
  const rowsBreak = delivery.some((code) => (CONFLICT_ROWS.get(code) ?? []).some((refused) => delivery.includes(refused)));
  return rowsBreak || (delivery.includes(ONE_WAY.code) && oddOnesOut.includes(ONE_WAY.refusesOddOneOut));
}

/**
 * The asked sound: one of the active codes not yet asked in the series (any active one once all have been), never
 * the previous delivery's while another is active.
 */
export function chooseAsked(active: readonly number[], asked: readonly number[], previous: number, pick: (n: number) => number): number {
  const fresh = active.filter((code) => !asked.includes(code));
  const pool = fresh.length > 0 ? fresh : active;
  const others = (list: readonly number[]) => list.filter((code) => code !== previous);
  const choices = [others(pool), others(active), active].find((list) => list.length > 0) ?? [];
  return choices[pick(choices.length)] ?? 0;
}
