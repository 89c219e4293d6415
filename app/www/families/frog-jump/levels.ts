/** The three kinds of series: letters `a`, `b`, `c` name the level, digits 1 to 3 the kind in the score record. */
export type Kind = 1 | 2 | 3;
export const ADDITION: Kind = 1;
export const SOUSTRACTION: Kind = 2;
export const MELANGE: Kind = 3;

export interface Level {
  /** 1 to 3, the letter of its scores. */
  readonly niveau: 1 | 2 | 3;
  readonly kind: Kind;
  /** The largest absolute number a line may show. */
  readonly maxi: number;
  /** The line's lowest number, drawn in steps of `unit`, both bounds included. */
  readonly lowest: readonly [number, number];
  readonly unit: number;
  readonly jumps: readonly number[];
}

export type LevelTable = readonly Level[];

const LETTERS = ['a', 'b', 'c'] as const;

/** The level's child of the score record: `a1` … `c3`. */
export const scoreKey = (level: { readonly niveau: number; readonly kind: number }) => `${LETTERS[level.niveau - 1] ?? 'a'}${level.kind}`;

/** One level row per kind, from the ceiling, the jumps and the lowest numbers of its addition lines. */
export function levelRows(niveau: 1 | 2 | 3, maxi: number, jumps: readonly number[], top: number, unit = 1, kinds: readonly Kind[] = [ADDITION, SOUSTRACTION, MELANGE]): Level[] {
  return kinds.map((kind) => ({ niveau, kind, maxi, jumps, unit, lowest: kind === MELANGE ? [-top, -unit] : [0, top] }));
}
