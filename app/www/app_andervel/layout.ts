// Where things stand in the flower game's scenes (view 1920 × 1080).
import { STAR_ROW } from '../common/project-kit.js';

export const VIEW = [1920, 1080] as const;

export const FLOWER = 120;
/** Centres 130 px apart, on a slope that rises 1 px for 5 px to the right: the flight's own. */
export const FLOWER_PITCH = 130;
export const FLOWER_RISE = FLOWER_PITCH / 5;
/** The first flower's centre x and top y. */
export const FIRST_FLOWER = { x: 480, top: 880 } as const;

/** The left x and top y of flower k (1 to 10). */
export const flowerAt = (k: number) => ({
  x: FIRST_FLOWER.x - FLOWER / 2 + (k - 1) * FLOWER_PITCH,
  y: FIRST_FLOWER.top - (k - 1) * FLOWER_RISE,
});

/** The llama's picture; its x and y are the middle of its front feet, near its right edge. */
export const LLAMA = 200;
export const LLAMA_FRONT = 30;
/** Its hit area: a band about 40 px wide around its feet. */
export const LLAMA_FEET = { width: 40, height: 48 } as const;
/**
 * The stand, a pitch left of the first flower, its feet 20 px below the line of
 * the flowers' tops, so the flight grazes every flower it passes.
 */
export const STAND = { x: FIRST_FLOWER.x - FLOWER_PITCH, y: FIRST_FLOWER.top + FLOWER_RISE + 20 } as const;

export const NUMBER_CARD = [220, 220] as const;
/** The listen button beside the card, which says the asked number again. */
export const LISTEN = 120;
/** The title over the menu's two cards, clear of the range badge in the corner. */
export const TITLE = { x: 460, y: 36, width: 1000, height: 116 } as const;
export const MARK = 160;
export const SCORE_ROW = STAR_ROW;
export const SIX_ROW_WIDTH = 288;

export const SWITCH = [200, 100] as const;
export const RANGE_DIGIT = [120, 120] as const;
export const RANGE_ROW = [300, 40] as const;
export const RANGE_BADGE = [120, 120] as const;
export const MODEL_FLOWER = 56;
export const VASE = [320, 300] as const;
/** Where the bouquet's stems meet in the vase's mouth, in the vase's picture. */
export const VASE_MOUTH = { x: 160, y: 120 } as const;
export const MODE_CARD = [360, 300] as const;

/** The model bouquet's flowers over the vase at (left, top): two rows of five, on stems that meet in its mouth. */
export function modelAt(k: number, left: number, top: number): { x: number; y: number } {
  const row = k <= 5 ? 0 : 1;
  return { x: left + 10 + ((k - 1) % 5) * 60, y: top + row * 56 };
}
