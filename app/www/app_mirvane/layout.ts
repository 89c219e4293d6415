import { GHOST } from './letter-styles.js';

export const VIEW = [1280, 720] as const;

/**
 * The pot, low in the middle: a captured ghost stands at its top left corner's
 * height, in its mouth, so the pot's box reaches up above its rim; the ghost's
 * body, letter and all, stays above the rim, which hides only its wavy hem.
 */
export const POT = { x: 456, y: 352, width: 368, height: 364 } as const;
/** The top of the pot's rim, from the pot's corner: below a captured ghost's letter. */
export const POT_RIM = 206;
/** What counts as touching the pot: its rim and belly, and a little above its mouth, clear of the row of ghosts. */
export const POT_HIT = { x: 0, y: 150, width: POT.width, height: POT.height - 150 } as const;
/** Where a captured ghost sits in the pot: centred. */
export const CAPTURE_X = (POT.width - GHOST) / 2;

/** The five ghosts' starting places, in a row above the pot and above the place of a captured ghost. */
export const GHOST_STARTS = Array.from({ length: 5 }, (_, i) => ({ x: 32 + i * 248, y: 112 }));

/** The top strip of the play scene, clear of the site's tab in its middle. */
export const STRIP = {
  bouton_retour: { x: 16, y: 8 },
  bouton_consigne: { x: 128, y: 8 },
  pimbo_caracteres: { x: 1040, y: 4 },
  bouton_recommencer: { x: 1160, y: 4 },
} as const;
export const MARK = { x: 880, y: 480 } as const;
/** The played game's score, small on the ground left of the pot. */
export const PLAY_SCORE = { x: 24, y: 656, width: 360, height: 39 } as const;

/** The menu: one row a game, its ghost, its button and its score picture. */
export const MENU_ROWS = [0, 1, 2, 3].map((i) => ({ y: 120 + i * 124 }));
export const MENU_COLUMNS = { ghost: 100, button: 236, score: 692 } as const;
export const MENU_GHOST = 112;
export const MENU_BUTTON = [400, 112] as const;

/** The settings' letters: two rows of thirteen. */
export const LETTER_CELL = [88, 100] as const;
export const settingsLetter = (i: number) => ({ x: 44 + (i % 13) * 92, y: 220 + Math.floor(i / 13) * 140 });
