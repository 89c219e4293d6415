/** The target the building is raised to: a whole number from 3 to 10, or 5 for anything else. */
export function target(value: number): number {
  return Number.isInteger(value) && value >= 3 && value <= 10 ? value : 5;
}

/** What a floor's bars, laid end to end from its left, make of a floor of `target` cells. */
export function floorTotals(lengths: readonly number[], target: number) {
  const total = lengths.reduce((sum, n) => sum + n, 0);
  return { total, bornes: Math.max(0, total - target), inside: Math.min(total, target) };
}

/** A floor as its sum reads on the sums page: "6 = 4 + 2". */
export const sumLine = (target: number, lengths: readonly number[]) => `${target} = ${lengths.join(' + ')}`;
