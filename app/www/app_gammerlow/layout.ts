/** Where things stand on the 1280 × 720 view; the site's way-back tab takes the top centre (560–720 × 0–60). */
export const VIEW = [1280, 720] as const;
export const LETTER = 80;
export const RACK = { x: 72, y: 536, columns: 13, gap: 8, rowGap: 10 } as const;
/** Where the rack holds its i-th letter: two rows of 13. */
export const rackPlace = (i: number) => ({
  x: RACK.x + (i % RACK.columns) * (LETTER + RACK.gap),
  y: RACK.y + Math.floor(i / RACK.columns) * (LETTER + RACK.rowGap),
});
export const CAULDRON = { x: 330, y: 150, width: 620, height: 370 } as const;
export const ZONE = [270, 110] as const;
export const ZONES = { zone_depot_1: { x: 364, y: 340 }, zone_depot_2: { x: 646, y: 340 } } as const;
export const WITCH = 260;
export const BOARD = { x: 970, y: 76, width: 280, height: 180 } as const;
export const MENU_CARD = [340, 260] as const;
/** The right/wrong mark: on the pot's rim, over the two slots whose syllable it judges. */
export const MARK = { x: (ZONES.zone_depot_1.x + ZONES.zone_depot_2.x + ZONE[0]) / 2 - 56, y: ZONES.zone_depot_1.y - 140 } as const;
