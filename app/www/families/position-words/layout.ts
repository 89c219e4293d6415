/** Where the pictures of the three games stand, in a 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

export const GIFT = 96;
export const HOUSE = 160;
export const ELF = [240, 240] as const;

/** The wide chalet of game 1: its roof runs from the eaves at y 300 up to the ridge at y 180, its wall 40 px inside its box. */
export const CHALET = { x: 184, y: 180, width: 784, height: 410 } as const;
/** Where the snow of game 1 meets the sky: well above the chalet's foot, so that what stands behind it stands on snow. */
export const FAR_GROUND = 400;

/** The x of each slot a game-1 gift can stand at, by gift; each gift keeps the y of its row. */
export const SLOTS = {
  cadeau_1: [256, 384, 544, 624],
  cadeau_2: [273, 544, 736],
  cadeau_3: [160, 896],
  cadeau_4: [592, 640, 816],
  cadeau_5: [32, 992],
} as const;

/**
 * The height of each game-1 row: in front, in a window, behind, on the ridge, on the ground beside.
 * The gift behind stands further back, higher than the gift beside, its inner part hidden by the wall.
 */
export const ROWS = { cadeau_1: 560, cadeau_2: 372, cadeau_3: 340, cadeau_4: 84, cadeau_5: 480 } as const;

/** The windows of the chalet, one round each inside slot. */
export const WINDOWS = SLOTS.cadeau_2.map((x) => ({ x: x - 12, y: 360, width: GIFT + 24, height: 120 }));

/** The five houses of game 2, by the number of the word that names their place; the top one clear below the score stars. */
export const HOUSES = {
  maison_: { x: 560, y: 84 },
  maison_2: { x: 560, y: 468 },
  maison_3: { x: 320, y: 276 },
  maison_4: { x: 800, y: 276 },
  maison_5: { x: 560, y: 276 },
} as const;

/** The elf's two places (its left edge) and its row; the gifts above and below follow its centre. */
export const ELF_X = { 1: 432, 2: 608 } as const;
export const ELF_Y = 240;
export const ABOVE_Y = 124;
export const BELOW_Y = 496;
/** The side gifts stand clear of both elf places. */
export const SIDE = { left: 300, right: 884, y: 312 } as const;

/** What every play scene shares. */
export const BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  score: { x: 400, y: 16 },
  faux_vrai: { x: 1152, y: 24 },
  aide_pimbo: { x: 1100, y: 180 },
  audio: { x: 1160, y: 350 },
  bouton_suivant: { x: 1152, y: 592 },
} as const;
