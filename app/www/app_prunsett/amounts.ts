/** The space French sets between thousands and before the euro sign; a no-break one, so that an amount never splits. */
const SPACE = '\u00a0';

/** An amount of cents as French writes it: thousands apart, a decimal comma, two decimals, a space, then "€" ("3,05 €", "1 200,00 €"). */
export function euroText(cents: number): string {
  const whole = Math.floor(cents / 100);
  const euros = String(whole).replace(/\B(?=(\d{3})+$)/g, SPACE);
  return `${euros},${String(cents - whole * 100).padStart(2, '0')}${SPACE}€`;
}

/** Every amount up to `limit` cents that copies of the denominations (any number of each) make exactly. */
export function payableAmounts(denominations: readonly number[], limit: number): Uint8Array {
  const payable = new Uint8Array(limit + 1);
  payable[0] = 1;
  for (const d of denominations) {
    if (d <= 0) continue;
    for (let amount = d; amount <= limit; amount++) if (payable[amount - d]) payable[amount] = 1;
  }
  return payable;
}
