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
 * How a font writes a lone letter in its bubble: its size against print's, and how far it is raised, in its size,
 * so that it stands in the bubble as print does; the cursive's thin strokes are thickened by an outline in the ink,
 * `weight` of its size.
 */
export interface LetterFont {
  readonly family: 'Andika' | 'Playwrite FR Moderne';
  readonly weight: number;
  readonly letter: (letter: string) => { readonly scale: number; readonly rise: number };
}

/**
 * The cursive at nine tenths of print, its small letters as high as print's; its f, which reaches as far below the
 * line as above it, smaller, to stay whole in its bubble; its h, k and l lowered, their loops in the bubble's middle.
 */
const CURSIVE_RISE: Readonly<Record<string, number>> = { f: 0.14, h: -0.145, k: -0.145, l: -0.145, t: 0 };
export const FONTS: readonly [LetterFont, LetterFont] = [
  { family: 'Andika', weight: 0, letter: () => ({ scale: 1, rise: 0 }) },
  { family: 'Playwrite FR Moderne', weight: 0.06, letter: (l) => ({ scale: l === 'f' ? 0.72 : 0.9, rise: CURSIVE_RISE[l] ?? 0.02 }) },
];
export const fontOf = (police: number) => FONTS[police === 1 ? 1 : 0];
