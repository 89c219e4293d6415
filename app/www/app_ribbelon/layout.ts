/** Where things stand (1920 × 1080); the middle of the top edge stays free for the site's way back. */
export const VIEW = [1920, 1080] as const;

/** The basket and its ten slots, two rows of five. */
export const BASKET = { x: 700, y: 330, width: 1000, height: 600 } as const;
export const SLOT_SIZE = 140;
const SLOT_GAP = 40;
const SLOT_LEFT = BASKET.x + (BASKET.width - (5 * SLOT_SIZE + 4 * SLOT_GAP)) / 2;
export const SLOTS = Array.from({ length: 10 }, (_, i) => ({
  x: SLOT_LEFT + (i % 5) * (SLOT_SIZE + SLOT_GAP),
  y: BASKET.y + 200 + Math.floor(i / 5) * (SLOT_SIZE + 40),
}));

/** The slot objects, slot 1 to slot 10. */
export const SLOT_NAMES = ['fruits', 'fruits2', 'fruits3', 'fruits4', 'fruits5', 'fruits6', 'fruits7', 'fruits8', 'fruits9', 'fruits10'] as const;
export type SlotName = (typeof SLOT_NAMES)[number];

/** The monster's plate of `jeu_niv22`, under the monster. */
export const PLATE_NAMES = ['fruitsB6', 'fruitsB7', 'fruitsB8', 'fruitsB9', 'fruitsB10'] as const;
export const PLATE_FRUIT = 88;
export const PLATE = Array.from({ length: 5 }, (_, i) => ({ x: 90 + i * 100, y: 930 }));

export const MONSTER = { x: 110, y: 430, size: 460 } as const;
/** The bubble over the monster: the wanted number in digits and as dice. */
export const BUBBLE = { x: 60, y: 130, width: 560, height: 280 } as const;
export const TARGET_DIGITS = { x: 90, y: 170, width: 200, height: 170 } as const;
export const TARGET_DICE = { x: 310, y: 190, width: 256, height: 128 } as const;

export const BUTTONS = {
  bouton_retour: { x: 24, y: 24 },
  bouton_audio: { x: 630, y: 220 },
  bouton_valider: { x: 1760, y: 900 },
  bouton_suite: { x: 1760, y: 640 },
  bouton_recommencer: { x: 1580, y: 940 },
} as const;
export const SCORE = { x: 1640, y: 40 } as const;
/** The label of the answer, "+ 3" or "− 2", beside the basket. */
export const ANSWER = { x: 1720, y: 400, width: 190, height: 130 } as const;
export const BADGE = 56;
/** The right or wrong mark of a validation, on the basket's top right corner, by the fruits it judges. */
export const MARK = { x: 1560, y: 270, size: 150 } as const;
