import { DETERMINERS, NOUNS, SMALL_WORDS, VERBS, type Card } from './words.js';

export const VIEW = [1280, 720] as const;

export const SLOT = { width: 136, height: 72, gap: 14, x: 16, y: 112 } as const;
export const slotPlace = (k: number) => ({ x: SLOT.x + k * (SLOT.width + SLOT.gap), y: SLOT.y });
export const SENTENCE = { x: 16, y: 190, width: 1248, height: 52 } as const;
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

/** A family's tray: its row top, the step between cards, and the cards per row. */
const TRAYS: readonly (readonly [readonly Card[], number, number, number])[] = [
  [SMALL_WORDS, 252, 132, 7],
  [DETERMINERS, 252 + ROW, 132, 7],
  [NOUNS, 252 + 2 * ROW, 300, 4],
  [VERBS, 252 + 5 * ROW, 212, 5],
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
