import { GRIDS, type Level } from './levels.js';

export const VIEW = [1280, 720] as const;

/** Palette arrows, laid commands and their traces are drawn in 96-px squares; the cub in 80 px set in by 8. */
export const ARROW = 96;
export const CUB = 80;
export const CUB_INSET = 8;

/** The four palette arrows, as a cross on the left, the down arrow under the up one. */
export const PALETTE = {
  fleche_haut: { x: 144, y: 128 },
  fleche_gauche: { x: 40, y: 232 },
  fleche_droite: { x: 248, y: 232 },
  fleche_bas: { x: 144, y: 336 },
} as const;

/** Buttons of a level scene, each a 96-px square; the speed button's square (240, 528) stays free for the level to create it. */
export const LEVEL_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_ecouter: { x: 280, y: 24 },
  gomme: { x: 280, y: 424 },
  aide_pimbo: { x: 24, y: 424 },
  bouton_recommencer: { x: 40, y: 600 },
  bouton_verifier: { x: 344, y: 600 },
} as const;

export const SPEED_IN_LEVEL = { x: 240, y: 528 } as const;
export const SPEED_IN_MENU = { x: 320, y: 576 } as const;
export const SPEED_SIZE = 96;

/** The program strip, from just after the run button to the board's right edge. */
export const STRIP = { x: 448, y: 600, width: 816, height: 96 } as const;

/** Slot width of a level's strip: as wide as the palette arrows when there is room, narrower for long programs. */
export function slotWidth(level: Level): number {
  return Math.min(ARROW, Math.floor(STRIP.width / level.slots));
}

/** The top-left corner of a slot of the strip, from 0. */
export const slotPlace = (level: Level, slot: number) => ({ x: STRIP.x + slot * slotWidth(level), y: STRIP.y });

/** A laid command lies inside its slot, 4 px from its sides, so that it overlaps only its own slot's checker. */
export function laidCommand(level: Level, slot: number): { x: number; y: number; size: number } {
  const width = slotWidth(level);
  const size = width - 8;
  const place = slotPlace(level, slot);
  return { x: place.x + 4, y: place.y + (STRIP.height - size) / 2, size };
}

/** How much smaller than the coarse pictures the board's pictures are drawn. */
export const boardScale = (level: Level) => GRIDS[level.grid].cell / GRIDS.coarse.cell;

export const MARK_SIZE = 96;

/** Level buttons of the menu: three rows of eight cards. */
export const CARD = 112;
export function cardPlace(n: number): { x: number; y: number } {
  const i = n - 1;
  return { x: 136 + (i % 8) * 128, y: 112 + Math.floor(i / 8) * 128 };
}

export const MENU = {
  pimbo_lama: { x: 16, y: 488, size: 216 },
  bouton_mode: { x: 480, y: 520, width: 352, height: 176 },
  bouton_infos: { x: 1168, y: 608 },
  titre: { x: 240, y: 16 },
} as const;
