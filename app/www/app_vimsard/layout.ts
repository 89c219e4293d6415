// Where the birds game puts its things, in a 1280 × 720 view.

export const VIEW = [1280, 720] as const;

/** A bird's box, perched or flying; perch markers and the exit marker have the same box, so that centres meet. */
export const BIRD = 88;
/** Distance between two perches on the branch. */
export const PERCH_PITCH = 96;
/** The top of the branch, on which birds and cat stand. */
export const BRANCH_TOP = 200;

export const BIRD_OBJECTS = ['oiseau_', 'oiseau_2', 'oiseau_3', 'oiseau_4', 'oiseau_5', 'oiseau_6', 'oiseau_7', 'oiseau_8', 'oiseau_9', 'oiseau_10'] as const;
export const PERCH_OBJECTS = ['position_', 'position_2', 'position_3', 'position_4', 'position_5', 'position_6', 'position_7', 'position_8', 'position_9'] as const;
export type BirdObject = (typeof BIRD_OBJECTS)[number];
export type PerchObject = (typeof PERCH_OBJECTS)[number];

/** Bird n's object: `oiseau_` for bird 1. */
export const birdObject = (n: number): BirdObject => BIRD_OBJECTS[n - 1]!;
/** Bird n's perch: `position_` for bird 1; bird 10 has none. */
export const perchObject = (n: number): PerchObject => PERCH_OBJECTS[n - 1]!;

/** Perch n's box, left to right along the branch. */
export const perch = (n: number) => ({ x: 120 + (n - 1) * PERCH_PITCH, y: BRANCH_TOP - BIRD });

/** The tree, drawn over the birds that wait behind its leaves. */
export const TREE = { x: 320, y: 200, width: 640, height: 510 } as const;

/** The rows of birds behind the leaves, bird 1 first and bird 10 last: four, then three, then three. */
const ROWS = [[1, 2, 3, 4], [5, 6, 7], [8, 9, 10]] as const;

/** Bird n's place behind the leaves. */
export function birdStart(n: number) {
  const row = ROWS.findIndex((r) => (r as readonly number[]).includes(n));
  const seats = ROWS[row]!;
  const left = TREE.x + 134 + ((4 - seats.length) * 96) / 2;
  return { x: left + (seats as readonly number[]).indexOf(n) * 96, y: TREE.y + 152 + row * 94 };
}

/** Where the leaving birds head: just past the top edge. */
export const EXIT = { x: 596, y: -BIRD - 12 } as const;

export const CAT = 120;
/** The cat's place and the cat stand on the branch. */
export const CAT_Y = BRANCH_TOP - CAT;
export const CAT_START_X = 1000;

/** The pad's card for n, 1 to 9, three to a row. */
export const PAD_CARD = 104;
export const padCard = (n: number) => ({ x: 28 + ((n - 1) % 3) * 116, y: 268 + Math.floor((n - 1) / 3) * 116 });

/** The voice switch's box, a sliding switch wider than high. */
export const VOICE_SWITCH = [144, 80] as const;

/** The listen button at the top right, as in the other games; the voice switch, an adult's, in the bottom left corner. */
export const PLAY_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_ecouter: { x: 1168, y: 16 },
  bouton_volume: { x: 28, y: 628 },
  faux_vrai: { x: 960, y: 300 },
  bouton_suivant: { x: 976, y: 520 },
} as const;
