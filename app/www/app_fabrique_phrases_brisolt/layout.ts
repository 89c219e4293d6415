import { DETERMINERS, LISTEN_WORDS, NOUNS, SMALL_WORDS, VERBS, type Card } from './words.js';

export const VIEW = [1280, 720] as const;

export const SLOT = { width: 136, height: 72, gap: 14, x: 16, y: 112 } as const;
export const slotPlace = (k: number) => ({ x: SLOT.x + k * (SLOT.width + SLOT.gap), y: SLOT.y });
/** The written sentence's line, between the slots and the trays, as high as a line of either writing. */
export const SENTENCE = { x: 16, y: 188, width: 1248, height: 76 } as const;
/** The sentence's size in each writing: the cursive's tall loops take more height for the same letters. */
export const SENTENCE_SIZES = { Andika: 40, 'Playwrite FR Moderne': 34 } as const;
export const LISTEN_SENTENCE = { x: 1208, y: 116, size: 64 } as const;

export const CARD = [120, 64] as const;
/** Noun cards are wider: a picture beside the word. */
export const NOUN_CARD = [180, 64] as const;
export const cardSize = (card: string) => (card.startsWith('nom_') ? NOUN_CARD : CARD);
export const SMALL_BUTTON = 44;
export const BACK = { x: 16, y: 8 } as const;
export const STYLE_BUTTON = { x: 1168, y: 8, size: 96 } as const;
export const CLEAR = { x: 1168, y: 600, size: 96 } as const;

const ROW = 72;
const TRAYS_TOP = SENTENCE.y + SENTENCE.height + 4;

/** A family's tray: its row top, the step between cards, and the cards per row. */
const TRAYS: readonly (readonly [readonly Card[], number, number, number])[] = [
  [SMALL_WORDS, TRAYS_TOP, 132, 7],
  [DETERMINERS, TRAYS_TOP + ROW, 132, 7],
  [NOUNS, TRAYS_TOP + 2 * ROW, 290, 4],
  [VERBS, TRAYS_TOP + 5 * ROW, 212, 5],
];

export interface CardPlace {
  readonly card: Card;
  readonly x: number;
  readonly y: number;
}

export const CARD_PLACES: readonly CardPlace[] = TRAYS.flatMap(([cards, top, step, perRow]) =>
  cards.map((card, i) => ({ card, x: 16 + (i % perRow) * step, y: top + Math.floor(i / perRow) * ROW })),
);

export const TRAY_BOXES = TRAYS.map(([cards, top, step, perRow]) => ({
  x: 8, y: top - 4, width: Math.min(cards.length, perRow) * step, height: Math.ceil(cards.length / perRow) * ROW,
}));

const BUTTON_GAP = 6;
const PLATE_MARGIN = 3;

/** The buttons that stand beside a card, in order: its number button, then its listen button. */
export const cardButtons = (card: Card) => [...(card.toggle ? [card.toggle] : []), ...LISTEN_WORDS.filter(([, , c]) => c === card.card).map(([b]) => b)];

/** Where the k-th button of a card at its place stands: on the card's plate, right of the card. */
export function buttonPlace({ card, x, y }: CardPlace, k: number): { x: number; y: number } {
  return { x: x + cardSize(card.card)[0] + BUTTON_GAP + k * (SMALL_BUTTON + 4), y: y + (CARD[1] - SMALL_BUTTON) / 2 };
}

/** The plate that holds a card's home and its buttons, so that each button is seen to belong to its card. */
export interface Plate {
  readonly look: 'verbe' | 'nom_1' | 'nom_2';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const plateSize = (cardWidth: number, buttons: number) => ({
  width: cardWidth + BUTTON_GAP + buttons * (SMALL_BUTTON + 4) - 4 + 2 * PLATE_MARGIN,
  height: CARD[1] + 2 * PLATE_MARGIN,
});

export const PLATES: readonly Plate[] = CARD_PLACES.flatMap((place): Plate[] => {
  const buttons = cardButtons(place.card).length;
  if (buttons === 0) return [];
  const look = place.card.card.startsWith('nom_') ? (buttons === 2 ? 'nom_2' : 'nom_1') : 'verbe';
  return [{ look, x: place.x - PLATE_MARGIN, y: place.y - PLATE_MARGIN, ...plateSize(cardSize(place.card.card)[0], buttons) }];
});
