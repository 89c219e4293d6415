/** Where things stand on the 1280 × 720 view; the pictures are drawn to these sizes. */
export const VIEW = [1280, 720] as const;

/** The ingredients in their order: their numbered name, their shelf and copy objects. */
export const INGREDIENTS = [
  { child: '1araignee', shelf: 'araignee_', copy: 'araignee_2', clip: 'araignee', emoji: 'spider' },
  { child: '2chauvesouris', shelf: 'chauvesouris_', copy: 'chauvesouris_2', clip: 'chauvesouris', emoji: 'bat' },
  { child: '3crane', shelf: 'crane_', copy: 'crane_2', clip: 'crane', emoji: 'skull' },
  { child: '4poison', shelf: 'poison_', copy: 'poison_2', clip: 'poison', emoji: 'test-tube' },
  { child: '5oeil', shelf: 'oeil', copy: 'oeil2', clip: 'oeil', emoji: 'eye' },
  { child: '6os', shelf: 'os_', copy: 'os_2', clip: 'os', emoji: 'bone' },
  { child: '7main', shelf: 'main_', copy: 'main_2', clip: 'main', emoji: 'hand-with-fingers-splayed-default' },
  { child: '8citrouille', shelf: 'citrouille_', copy: 'citrouille_2', clip: 'citrouille', emoji: 'jack-o-lantern' },
] as const;

export type Ingredient = (typeof INGREDIENTS)[number];

/** The shelf on the right: three cells a page, the page arrows under it. */
export const SHELF = { x: 712, y: 200, width: 560, height: 200 } as const;
export const SHELF_CELL = 176;
export const SHELF_ITEM = 136;
/** Ingredient k (0 to 2) of a page, centred in its cell. */
export const shelfItemAt = (k: number) => ({
  x: SHELF.x + 16 + k * SHELF_CELL + (SHELF_CELL - SHELF_ITEM) / 2,
  y: SHELF.y + 28,
});
export const ARROW = 112;
export const ARROWS = { fleche_gauche: { x: 760, y: 420 }, fleche_droit: { x: 1120, y: 420 } } as const;

/** The plate under the copy spots (x 10 to 680, y 210 to 380). */
export const PLATE = { x: 0, y: 190, width: 700, height: 210 } as const;
/** Copies are all 80 px; the hand's and the pumpkin's are sized so by the tap. */
export const COPY = 80;
export const COPY_SOURCE = 128;

/** The monster and its speech bubble, top left, below the back button's corner. */
export const MONSTER = { x: 96, y: 56, size: 140 } as const;
/** Long enough for three quantities, or short for one. */
export const BUBBLE = { x: 240, y: 64, width: 724, short: 280, height: 128 } as const;
/** Quantity k (0 to 2) of the order in the bubble: its digit, its ingredient, its mark. */
export const orderItemAt = (k: number) => {
  const x = BUBBLE.x + 28 + k * 228;
  return { digit: { x, y: BUBBLE.y + 14 }, picture: { x: x + 90, y: BUBBLE.y + 20 }, mark: { x: x + 176, y: BUBBLE.y + 38 } };
};
export const ORDER_DIGIT = [90, 100] as const;
export const ORDER_PICTURE = 88;
export const MARK = 52;

export const BUTTON = 112;
export const PLAY_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_ecouter: { x: 980, y: 80 },
  score_: { x: 784, y: 4 },
  bouton_rejouer: { x: 584, y: 588 },
  bouton_verifier: { x: 1152, y: 588 },
  bouton_faux_vrai_4: { x: 1016, y: 594 },
} as const;
export const VERDICT = 100;

/** The title scene: the two game cards, each with its best score under it. */
export const CARD = [360, 280] as const;
export const MENU = {
  title: { x: 240, y: 64 },
  sandwich: { x: 200, y: 170 },
  bol_soupe: { x: 720, y: 170 },
  score_: { x: 140, y: 470 },
  score_2: { x: 660, y: 470 },
  monstre: { x: 40, y: 540 },
  bouton_info: { x: 1072, y: 616 },
  bouton_options: { x: 1176, y: 616 },
} as const;
