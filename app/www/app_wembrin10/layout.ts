/** The numbers of the game, 0 to 10. */
export const NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Num = (typeof NUMBERS)[number];
/** The numbers hiding in a level's picture, in the order of its hiding places. */
export const HIDDEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** Where things stand in the scenes (1280 × 720). */
export const VIEW = [1280, 720] as const;

/** The hidden numbers: at most 92 px wide, so that the row from 0 to 10 (x = 96 K, y = 128) never overlaps. */
export const NUMBER = [88, 88] as const;
export const ROW = { pitch: 96, y: 128 } as const;
/** The strip the row takes, which the scenery keeps free. */
export const ROW_STRIP = { top: 100, bottom: 230 } as const;
/** Where the numbers may hide: below the row strip, above the cards, left of the buttons. */
export const PICTURE = { left: 0, top: 240, right: 1140, bottom: 548 } as const;

/** The answer cards, 0 to 10 along the bottom. */
export const CARD = [108, 140] as const;
export const cardPlace = (n: number) => ({ x: 14 + n * 114, y: 568 });

/** The picture kinds of a number, in the order of `aide`: digits, fingers, dice, playing cards. */
export const KINDS = ['chiffre', 'doigts', 'des', 'jeu'] as const;
/** The looks of an answer card, in animation order: plain, chosen, right. */
export const LOOKS = ['gris', 'orange', 'vert'] as const;
/** The digit tinted like grass, bark and water, animations 1 to 3 of a hidden number. */
export const CAMOUFLAGE = ['herbe', 'ecorce', 'eau'] as const;

/** Buttons of the question scenes: validate and next far apart on the right, the rest along the top. */
export const BUTTONS = {
  bouton_retour: { x: 16, y: 4 },
  bouton_recommancer: { x: 124, y: 4 },
  score_1: { x: 716, y: 8 },
  aide_pimbo: { x: 1040, y: 0 },
  aide_audio: { x: 1168, y: 4 },
  bouton_suivant3: { x: 1156, y: 132 },
  vrai_faux: { x: 1156, y: 282 },
  bouton_suivant2: { x: 1156, y: 424 },
} as const;

/** The star row of a question scene, left of the site's way back in the top middle, and the two rows of the menu. */
export const QUESTION_STARS = { left: 232, y: 28, size: 34, pitch: 36 } as const;
export const MENU_STARS = { size: 44, pitch: 46 } as const;
export const starPlace = (rank: number, left: number, y: number, pitch: number) => ({ x: left + (rank - 1) * pitch, y });
