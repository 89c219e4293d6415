import type { AnimationDecl } from '../../../engine/core/index.js';

/** The shared pictures, as a game folder reaches them. */
export const KIT = '../common/kit/';

type Size = readonly [number, number];

export const still = <const N extends string>(name: N, frames: readonly string[]) => ({ name, frames });

// The animations as a list of one name union, not a tuple: their names stay checked at a third of a tuple's compile cost.
export const sprite = <N extends string>(size: Size, ...animations: readonly (AnimationDecl & { readonly name: N })[]) => ({ kind: 'sprite', size, animations }) as const;

/** A square button of one picture. */
export const button = (picture: string, size = 112) => sprite([size, size], still('normal', [picture]));

export interface TextStyle {
  readonly align?: 'left' | 'center';
  /** "r;g;b" */
  readonly color?: string;
  /** How far the text may shrink where it does not fit its box; it keeps its size when absent. */
  readonly minFontSize?: number;
}

/** A bold Andika text box. */
export const text = (size: Size, fontSize: number, { align = 'center', color = '40;40;40', minFontSize }: TextStyle = {}) =>
  ({ kind: 'text', size, font: 'Andika', fontSize, color, align, bold: true, ...(minFontSize === undefined ? {} : { minFontSize }) }) as const;

/** The kit's star rows as drawn: ten stars of about 48 px. */
export const STAR_ROW = [480, 52] as const;

/** A star row's box at (x, y), shown `scale` times as large as drawn. */
export const starRowAt = (x: number, y: number, scale: number) => ({ x, y, width: STAR_ROW[0] * scale, height: STAR_ROW[1] * scale });

const tenStarRow = (pictures: string, max: number) =>
  sprite(STAR_ROW, ...Array.from({ length: max + 1 }, (_, n) => still(`etoiles_${n}`, [`${KIT}${pictures}_${n}.svg`])));

/**
 * The score picture: ten stars, whole (`max` 10) or in halves (`max` 20);
 * animation n shows the score n.
 */
export const scoreStars = (max: 10 | 20) => tenStarRow(`etoiles${max}`, max);

/** Ten places of stars in halves that show only the stars earned, with no outline for the rest: animation n shows n half stars, as `scoreStars(20)` does. */
export const earnedStars = () => tenStarRow('etoiles_gagnees', 20);

/** The back button, with its finished picture (animation 1) at the end of a series. */
export const backButton = sprite([96, 96], still('retour', [`${KIT}bouton_retour.svg`]), still('fini', [`${KIT}bouton_retour_fini.svg`]));

/** The white veil of the information page, a picture `fond_blanc.svg` of the game's folder. */
export const whiteVeil = (view: Size) => sprite(view, still('blanc', ['fond_blanc.svg']));

/** A short score row of `count` stars in halves; each animation is named by its score, "0", "0.5" … */
export const halfStarRow = (count: 3 | 5 | 6) =>
  sprite([count * 48, 52], ...Array.from({ length: 2 * count + 1 }, (_, n) => still(String(n / 2), [`${KIT}etoiles${count}_${n}.svg`])));
