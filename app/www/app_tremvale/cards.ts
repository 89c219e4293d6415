// The game-2 cards: the decompositions of the totals 3 to 10, numbered 0 to 59
// total by total; card c of total n stands for k = c − (first card of n) in
// house 1 and n − k in house 2.

export const LOWEST_TOTAL = 3;
export const HIGHEST_TOTAL = 10;

const clampTotal = (n: number) => (Number.isFinite(n) ? Math.min(HIGHEST_TOTAL, Math.max(LOWEST_TOTAL, Math.floor(n))) : LOWEST_TOTAL);

/** The first card of total n: 0 for 3, then the n cards of each total before it. */
export function firstCard(n: number): number {
  let card = 0;
  for (let m = LOWEST_TOTAL; m < clampTotal(n); m++) card += m + 1;
  return card;
}

export const lastCard = (n: number) => firstCard(n) + clampTotal(n);

/** The two parts and the total that a card stands for. */
export function cardQuestion(card: number): { nb1: number; nb2: number; nb_total: number } {
  let n = LOWEST_TOTAL;
  while (n < HIGHEST_TOTAL && card > lastCard(n)) n++;
  const k = card - firstCard(n);
  return { nb1: k, nb2: n - k, nb_total: n };
}
