// The draw of a question: how many mice go in, how many come out.

export type Level = 1 | 2;
export type Outcome = 'more' | 'same' | 'fewer';

export interface Draw {
  readonly tirage: number;
  readonly retrouve: number;
}

interface Dice {
  int(min: number, max: number): number;
}

/** Every count has its domino: 0 to 10 in the kit, and at least one mouse each way. */
const FEWEST = 1;
const MOST = 10;

/**
 * `tirage` in 2..`sourisMaxi`; `retrouve` the same, or `tirage` ± d with d in
 * 1..`ecartMaxi`, kept in 1..10. The outcome is drawn among those the bounds
 * allow, never drawn again: level 1 "as many" at one chance in two, level 2
 * each of the three alike.
 */
export function drawCounts(dice: Dice, level: Level, sourisMaxi: number, ecartMaxi: number): Draw {
  const tirage = dice.int(2, Math.max(2, Math.min(MOST, sourisMaxi)));
  const room: Record<Outcome, number> = { more: MOST - tirage, same: 0, fewer: tirage - FEWEST };
  const apart = (['more', 'fewer'] as const).filter((o) => room[o] > 0);
  let outcome: Outcome;
  if (level === 1) outcome = dice.int(0, 1) === 0 ? 'same' : apart[dice.int(0, apart.length - 1)]!;
  else {
    const all: Outcome[] = ['same', ...apart];
    outcome = all[dice.int(0, all.length - 1)]!;
  }
  if (outcome === 'same') return { tirage, retrouve: tirage };
  const d = dice.int(1, Math.max(1, Math.min(ecartMaxi, room[outcome])));
  return { tirage, retrouve: outcome === 'more' ? tirage + d : tirage - d };
}

/** Level 2's answers: 1 found more, 2 as many, 3 fewer than drawn. */
export function rightChoice({ tirage, retrouve }: Draw): 1 | 2 | 3 {
  return retrouve > tirage ? 1 : retrouve === tirage ? 2 : 3;
}
