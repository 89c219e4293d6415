/** The ghosts' letter texts: their box, and where a letter's body lies on a ghost. */
export const LETTER_BOX = [176, 192] as const;
export const GHOST = 224;
/**
 * Where a letter is drawn whole on a ghost, from the top of its picture: below
 * its eyes (which end at 70) with a gap, and above the hem of its body.
 */
export const LETTER_BAND = { top: 80, bottom: 204 } as const;
/** The middle of that band, where a letter's middle stands. */
const BODY_MIDDLE = (LETTER_BAND.top + LETTER_BAND.bottom) / 2;

/**
 * A font's line as the renderer measures it (em units, from the ink of "|ÉqÅM":
 * the top of the accents to the bottom of the q): the text box centres that line,
 * and the letter's middle lies `middle` above the baseline (halfway between the
 * tallest ascender and the deepest descender of the letters drawn).
 */
interface FontLine {
  readonly ascent: number;
  readonly descent: number;
}
const ANDIKA: FontLine = { ascent: 0.991, descent: 0.239 };
const PLAYWRITE: FontLine = { ascent: 1.396, descent: 0.615 };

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
  return { font, upperCase, fontSize, dx: (GHOST - LETTER_BOX[0]) / 2, dy: Math.round(BODY_MIDDLE - letterMiddle) };
}

/**
 * By letter style: 0 capitals and 1 print lower-case in Andika, 2 school cursive
 * in Playwrite, whose ascenders and descenders reach much further (f 1.12 em
 * above the line, 0.62 em below it, against 0.78 and −0.24), so it is drawn
 * smaller, for its f to stay within the band.
 */
export const LETTER_STYLES: readonly [LetterStyle, LetterStyle, LetterStyle] = [
  style('Andika', ANDIKA, true, 112, 0.35),
  style('Andika', ANDIKA, false, 112, 0.27),
  style('Playwrite FR Moderne', PLAYWRITE, false, 70, 0.25),
];

export const letterStyle = (n: number): LetterStyle => LETTER_STYLES[n] ?? LETTER_STYLES[0];
