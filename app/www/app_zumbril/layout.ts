import { STAR_ROW } from '../common/project-kit.js';

/** Where things stand in the crocodile game (1280 × 720). */
export const VIEW = [1280, 720] as const;

/** The walking crocodile's track: from the first flag to the second, one step a right answer. */
export const TRACK_START = 64;
export const TRACK_END = 1024;
export const WALKER_SIZE = [128, 112] as const;
export const WALKER_Y = 160;
/** The step of a right answer for a series of `maxi` questions: the whole track over a series without a miss. */
export const stepFor = (maxi: number) => (TRACK_END - TRACK_START) / maxi;

export const CARD_SIZE = 240;
export const CARDS = { carte_gauche: { x: 160, y: 340 }, carte_droite: { x: 880, y: 340 } } as const;
export const CROCO_SIZE = 240;

export const POINT_SIZE = 28;
export const POINT_Y = 292;

export const STARS_SIZE = STAR_ROW;
/** The title scene's two game cards, and under each the stars of its series just played. */
export const MENU_CARD_SIZE = [360, 240] as const;
export const MENU_CARDS = [{ x: 180, y: 190 }, { x: 740, y: 190 }] as const;
export const menuStarsAt = (card: (typeof MENU_CARDS)[number]) => ({ x: card.x + (MENU_CARD_SIZE[0] - STARS_SIZE[0]) / 2, y: card.y + 310 });
