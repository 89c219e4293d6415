/** The letters with a part above the line, and those without. */
export const TALL = ['f', 'h', 'k', 'l', 't'] as const;
export const SHORT = ['m', 'n', 'r', 'v', 'w', 's', 'x'] as const;
export const LETTERS = [...TALL, ...SHORT] as const;
export type Letter = (typeof LETTERS)[number];

export const LEVELS = [2, 3, 4] as const;
export type Level = (typeof LEVELS)[number];

export const isTall = (letter: string) => (TALL as readonly string[]).includes(letter);

/** The decoys' pool: at level 2 the other set, at levels 3 and 4 the asked letter's own set without it. */
export function poolOf(letter: string, level: number): readonly string[] {
  const own: readonly string[] = isTall(letter) ? TALL : SHORT;
  const other: readonly string[] = isTall(letter) ? SHORT : TALL;
  return level === 2 ? other : own.filter((l) => l !== letter);
}

/** How many decoys ride beside the asked letter. */
export const decoyCount = (level: number) => (level === 2 ? 2 : 3);

/**
 * Print, then school cursive, whose loops reach further above and below the
 * line: a smaller size, and raised by `rise` of its size, so that its f stays
 * within its bubble.
 */
export const FONTS = [
  { family: 'Andika', scale: 1, rise: 0 },
  { family: 'Playwrite FR Moderne', scale: 0.75, rise: 0.12 },
] as const;
export const fontOf = (police: number) => FONTS[police === 1 ? 1 : 0];
