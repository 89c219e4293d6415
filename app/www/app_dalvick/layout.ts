import type { Box } from './cases.js';

export const VIEW = [1920, 1080] as const;

/** The base camera's x showing the first version, and the second. */
export const FIRST_VIEW = 960;
export const SECOND_VIEW = 3520;
export const SLIDE_STEP = 8;

export const ARROW = [150, 220] as const;
export const LLAMA = 180;
export const MARK = 120;
export const SLOT = 120;
export const BIG_BUTTON = 150;
/** The progress bar: thick, on a white track in an ink frame that shows its three parts even when empty. */
export const BAR = { x: 1300, y: 24, width: 576, height: 80 } as const;
/** Which of the two pictures is on screen: two numbered squares, the one shown filled. */
export const INDICATOR = { x: 540, y: 16, width: 232, height: 104 } as const;
export const CARD = [400, 340] as const;
export const SCORE = [288, 104] as const;

/** The controls of the fixed layer `interface`, by object, where the play scene puts them. */
export const CONTROLS = {
  bouton_retour: { x: 16, y: 16, width: 96, height: 96 },
  bouton_ecouter: { x: 136, y: 16, width: 96, height: 96 },
  BlueFlatBar: BAR,
  cadre_barre: BAR,
  indicateur_image: INDICATOR,
  fleche_gauche: { x: 12, y: 430, width: ARROW[0], height: ARROW[1] },
  fleche_droite: { x: 1920 - 12 - ARROW[0], y: 430, width: ARROW[0], height: ARROW[1] },
  lama_inspecteur: { x: 20, y: 1080 - LLAMA - 8, width: LLAMA, height: LLAMA },
  bouton_rejouer: { x: 240, y: 906, width: BIG_BUTTON, height: BIG_BUTTON },
  faux_vrai_1: { x: 750, y: 920, width: SLOT, height: SLOT },
  faux_vrai_2: { x: 900, y: 920, width: SLOT, height: SLOT },
  faux_vrai_3: { x: 1050, y: 920, width: SLOT, height: SLOT },
  faux_vrai: { x: 1560, y: 920, width: MARK, height: MARK },
  bouton_suivant: { x: 1740, y: 906, width: BIG_BUTTON, height: BIG_BUTTON },
} as const satisfies Record<string, Box>;

/** The menu's star row stands under the card of the level its points were won at, this far below it. */
export const SCORE_UNDER_CARD = 24;

/** The site's way-back tab over the top middle of the view. */
export const WAY_BACK_TAB: Box = { x: 880, y: 0, width: 160, height: 60 };
