/** An amount of cents as the game writes it: a point, two decimals, then "€" ("3.05€", "150.00€"). */
export function euroText(cents: number): string {
  const whole = Math.floor(cents / 100);
  return `${whole}.${String(cents - whole * 100).padStart(2, '0')}€`;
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
