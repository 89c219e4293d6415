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

/** The counter's wooden edge, its top and its thickness, behind the title and the settings; the counter's face begins at its middle. */
export const MENU_COUNTER = { edge: 462, thickness: 16 } as const;
/** The wall's foot in the play scenes: the plate and the shelf stand on the counter below it. */
export const COUNTER_TOP = 196;

/** The shelf on the right: three cells a page, the page arrows under it. */
export const SHELF = { x: 712, y: 216, width: 560, height: 200 } as const;
export const SHELF_CELL = 176;
export const SHELF_ITEM = 136;
/** Ingredient k (0 to 2) of a page, centred in its cell. */
export const shelfItemAt = (k: number) => ({
  x: SHELF.x + 16 + k * SHELF_CELL + (SHELF_CELL - SHELF_ITEM) / 2,
  y: SHELF.y + 28,
});
export const ARROW = 112;
export const ARROWS = { fleche_gauche: { x: 760, y: 436 }, fleche_droit: { x: 1120, y: 436 } } as const;

/** The plate (or the pot) on the counter, and the face inside its rim where the copies lie. */
export const PLATE = { x: 8, y: 206, width: 692, height: 506 } as const;
export const PLATE_FACE = { x: 40, y: 222, width: 628, height: 474, radius: 30 } as const;
/** Copies are all 80 px; the hand's and the pumpkin's are sized so by the tap. */
export const COPY = 80;
export const COPY_SOURCE = 128;

const SPOT_COLUMNS = 7;
const SPOT_ROWS = 5;
const SPOT_PITCH = { x: 86, y: 92 } as const;
const spotLeft = PLATE_FACE.x + (PLATE_FACE.width - (SPOT_COLUMNS * SPOT_PITCH.x - (SPOT_PITCH.x - COPY))) / 2;
const spotTop = PLATE_FACE.y + (PLATE_FACE.height - (SPOT_ROWS * SPOT_PITCH.y - (SPOT_PITCH.y - COPY))) / 2;
/** The verdict lies on the plate's top right place, by the copies it judges. */
export const VERDICT = 88;
export const VERDICT_AT = { x: spotLeft + (SPOT_COLUMNS - 1) * SPOT_PITCH.x + (COPY - VERDICT) / 2, y: spotTop + (COPY - VERDICT) / 2 } as const;
/** The places of the copies on the plate, in reading order, leaving the verdict's place free. */
export const COPY_SPOTS = Array.from({ length: SPOT_COLUMNS * SPOT_ROWS }, (_, k) => ({
  x: spotLeft + (k % SPOT_COLUMNS) * SPOT_PITCH.x,
  y: spotTop + Math.floor(k / SPOT_COLUMNS) * SPOT_PITCH.y,
})).filter((_, k) => k !== SPOT_COLUMNS - 1);

/** The monster and its speech bubble, top left, below the back button's corner. */
export const MONSTER = { x: 96, y: 56, size: 140 } as const;
/** Long enough for three quantities, or short for one. */
export const BUBBLE = { x: 240, y: 64, width: 724, short: 280, height: 128 } as const;
/** Quantity k (0 to 2) of the order in the bubble: its digit, its ingredient, its mark. */
export const orderItemAt = (k: number) => {
  const x = BUBBLE.x + 28 + k * 228;
  return { digit: { x, y: BUBBLE.y + 14 }, picture: { x: x + 90, y: BUBBLE.y + 20 }, mark: { x: x + 176, y: BUBBLE.y + 38 } };
};
/** The bubble's quantities, by their row: the digit, the ingredient's picture and the mark of each. */
export const QUANTITIES = ['quantite_', 'quantite_2', 'quantite_3'] as const;
export const ORDER_PICTURES = ['commande_ingredient', 'commande_ingredient2', 'commande_ingredient3'] as const;
export const MARKS = ['bouton_faux_vrai_', 'bouton_faux_vrai_2', 'bouton_faux_vrai_3'] as const;
/** The shelf's pages, a layer each. */
export const SHELF_PAGES = ['ingredients_1', 'ingredients_2', 'ingredients_3'] as const;
export const ORDER_DIGIT = [90, 100] as const;
export const ORDER_PICTURE = 88;
export const MARK = 52;

export const BUTTON = 112;
export const PLAY_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_ecouter: { x: 980, y: 80 },
  bouton_rejouer: { x: 1000, y: 588 },
  bouton_verifier: { x: 1152, y: 588 },
} as const;

/** Orders in a series of each play scene. */
export const ORDERS = { jeu_2a: 10, jeu_1a: 5 } as const;
/** The quantities an order asks, by their row: the sandwich asks row 1, the soup rows 1 to 3. */
export const ORDER_ROWS = [1, 2, 3] as const;
export type OrderRow = (typeof ORDER_ROWS)[number];
/** The draw's places: a0 holds the candidate, a1 to a10 the values kept. */
export const DRAWN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The series score, top right: ten stars for the sandwich's ten orders, five for the soup's five. */
export const SCORE_AT = { sandwich: { x: 784, y: 4 }, soupe: { x: 1024, y: 4 } } as const;
/** The orders of the series in a row above the bubble, the served ones in colour. */
export const SERIES_STEP = 44;
export const SERIES_STATES = ['a_venir', 'en_cours', 'servie'] as const;
export const seriesStepAt = (k: number) => ({ x: 248 + k * 50, y: 8 });

/** The title scene: the two game cards, each with its best score under it, on the counter. */
export const CARD = [360, 280] as const;
export const MENU = {
  title: { x: 240, y: 64 },
  sandwich: { x: 200, y: 170 },
  bol_soupe: { x: 720, y: 170 },
  score_: { x: 140, y: 496 },
  score_2: { x: 780, y: 496 },
  monstre: { x: 40, y: 564 },
  bouton_info: { x: 1072, y: 616 },
  bouton_options: { x: 1176, y: 616 },
} as const;
