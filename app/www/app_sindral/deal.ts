/** The adult's range of marbles and the level-3 time, with the values they start with. */
export const SETTINGS = { nb_billes_min: 2, nb_billes_max: 6, temps_niv3: 3 } as const;
export const LIMITS = { nb_billes_min: [2, 10], nb_billes_max: [3, 10], temps_niv3: [1, 10] } as const;

/** A deal: a total from the range (at least 2), split into two hands of at least one marble each. */
export function deal(min: number, max: number, int: (lo: number, hi: number) => number): { main1: number; main2: number; total: number } {
  const total = int(Math.max(2, min), max);
  const main1 = int(1, total - 1);
  return { main1, main2: total - main1, total };
}
