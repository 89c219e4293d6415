const NO_BREAK = '\u00a0';

export interface WrittenNumber {
  readonly milliers: string;
  readonly unites: string;
  readonly resultat: string;
}

/** A number with its thousands apart by a no-break space, or plain; below 1 000 nothing stands before it. */
export function writeNumber(n: number, thousandsApart: boolean): WrittenNumber {
  const sign = n < 0 ? '-' : '';
  const size = Math.abs(Math.round(n));
  if (!thousandsApart || size < 1000) {
    const plain = `${sign}${size}`;
    return { milliers: '', unites: plain, resultat: plain };
  }
  const milliers = `${sign}${Math.floor(size / 1000)}`;
  const unites = String(size % 1000).padStart(3, '0');
  return { milliers, unites, resultat: `${milliers}${NO_BREAK}${unites}` };
}
