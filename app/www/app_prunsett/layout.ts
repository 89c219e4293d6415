import { BLOCKS, copySize, DENOMINATIONS } from './money.js';

/** Where things stand in the scenes (1920 × 1080). */
export const VIEW = [1920, 1080] as const;

export interface Place {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The money band along the bottom: the coins in the upper row, each as large as its value, the notes below them. */
export const BAND: Place = { x: 0, y: 790, width: 1920, height: 290 };
const COIN_ROW = 864;
const COIN_GAP = 36;
const NOTE_ROW = 950;

/** Where each denomination's model lies on the band, at its copy size, so that its fresh copy covers it exactly. */
export function moneyModelPlace(index: number): Place {
  const kind = DENOMINATIONS[index]!;
  const [width, height] = copySize(kind);
  if (index < 8) {
    const left = DENOMINATIONS.slice(0, index).reduce((x, k) => x + copySize(k)[0] + COIN_GAP, 40);
    return { x: left, y: Math.round(COIN_ROW - height / 2), width, height };
  }
  return { x: 20 + (index - 8) * 270, y: NOTE_ROW, width, height };
}

/** The sandbox's second band, on the right, for the blocks. */
export const BLOCK_BAND: Place = { x: 1590, y: 130, width: 330, height: 650 };
const BLOCK_SPOTS = [
  [1620, 160],
  [1700, 160],
  [1620, 410],
  [1640, 600],
] as const;

export function blockModelPlace(index: number): Place {
  const [x, y] = BLOCK_SPOTS[index]!;
  const [width, height] = copySize(BLOCKS[index]!);
  return { x, y, width, height };
}

/**
 * The zones of each play scene: further apart than a note is wide, so that no
 * copy lies in both, and clear of the bands.
 */
export const ZONES = {
  jeu: { zone_depot_1: { x: 40, y: 440, width: 700, height: 340 }, zone_depot_2: { x: 1120, y: 440, width: 700, height: 340 } },
  jeu2: { zone_depot_1: { x: 30, y: 170, width: 620, height: 600 }, zone_depot_2: { x: 930, y: 170, width: 620, height: 600 } },
} as const satisfies Record<string, Record<'zone_depot_1' | 'zone_depot_2', Place>>;

/** A zone text: the zone's total, shown in the corner that faces the other zone, where the zone's picture draws its screen. */
export const ZONE_TEXT = { width: 360, height: 60, inset: 20, top: 10 } as const;
export function zoneTextPlace(zone: Place, facing: 'left' | 'right'): { x: number; y: number } {
  const x = facing === 'right' ? zone.x + zone.width - ZONE_TEXT.inset - ZONE_TEXT.width : zone.x + ZONE_TEXT.inset;
  return { x, y: zone.y + ZONE_TEXT.top };
}

/** The counter's article slots: the picture, then its price buttons and label. */
export const ARTICLE_SIZE = 160;
export const SLOTS = [
  { x: 40, y: 130 },
  { x: 540, y: 130 },
  { x: 1040, y: 130 },
] as const;
export const PRICE_BUTTON = 72;

