/** The ghosts' letter texts: their box, and where a letter's body lies on a ghost. */
export const LETTER_BOX = [176, 192] as const;
export const GHOST = 224;
/** The middle of a ghost's body, under its eyes, where its letter stands. */
const BODY = { x: GHOST / 2, y: 142 } as const;

/**
 * A font's line, from its WOFF tables (em units): the text box centres the line,
 * and the letter's middle lies `middle` above the baseline (halfway between the
 * tallest ascender and the deepest descender of the letters drawn).
 */
interface FontLine {
  readonly ascent: number;
  readonly descent: number;
}
const ANDIKA: FontLine = { ascent: 1.221, descent: 0.391 };
const PLAYWRITE: FontLine = { ascent: 1.55, descent: 0.607 };

export type FontFamily = 'Andika' | 'Playwrite FR Moderne';

export interface LetterStyle {
  readonly font: FontFamily;
  readonly upperCase: boolean;
  readonly fontSize: number;
  /** The text box's place on its ghost. */
  readonly dx: number;
  readonly dy: number;
}

function style(font: FontFamily, line: FontLine, upperCase: boolean, fontSize: number, middle: number): LetterStyle {
  const top = (LETTER_BOX[1] - (line.ascent + line.descent) * fontSize) / 2;
  const letterMiddle = top + (line.ascent - middle) * fontSize;
  return { font, upperCase, fontSize, dx: (GHOST - LETTER_BOX[0]) / 2, dy: Math.round(BODY.y - letterMiddle) };
}

/**
 * By letter style: 0 capitals and 1 print lower-case in Andika, 2 school cursive
 * in Playwrite, whose line is taller and whose ascenders and descenders reach
 * further (b 1.11 em, p −0.61 em, against 0.78 and −0.24), so it is drawn smaller.
 */
export const LETTER_STYLES: readonly [LetterStyle, LetterStyle, LetterStyle] = [
  style('Andika', ANDIKA, true, 112, 0.35),
  style('Andika', ANDIKA, false, 112, 0.27),
  style('Playwrite FR Moderne', PLAYWRITE, false, 84, 0.25),
];

export const letterStyle = (n: number): LetterStyle => LETTER_STYLES[n] ?? LETTER_STYLES[0];
