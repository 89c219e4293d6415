// What each level plays: the crates' slots, the delay between apples and what a wrong full crate drops.

export interface Level {
  readonly slots: number;
  /** Seconds between two regular apples. */
  readonly delay: number;
  /** Penalty apples a wrong full crate drops. */
  readonly penalty: 0 | 1 | 2;
}

export const LEVELS: Readonly<Record<1 | 2 | 3 | 4, Level>> = {
  1: { slots: 3, delay: 3, penalty: 0 },
  2: { slots: 3, delay: 3, penalty: 0 },
  3: { slots: 4, delay: 2.5, penalty: 1 },
  4: { slots: 4, delay: 2.5, penalty: 2 },
};

export const levelOf = (niveau: number): Level => LEVELS[niveau as 1] ?? LEVELS[1];

/** The first card plays two crates, the second three; a card whose game was won plays its harder level. */
export const CARDS = [
  { button: 'nb_pommes', badge: 'badge1', crates: 2, won: 'victoires.deux', levels: [1, 3] },
  { button: 'nb_pommes2', badge: 'badge2', crates: 3, won: 'victoires.trois', levels: [2, 4] },
] as const;
