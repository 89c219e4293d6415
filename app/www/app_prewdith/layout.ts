/** Where things stand on the 1280 × 720 view; the site's way-back tab takes the top centre (560–720 × 0–60). */
export const VIEW = [1280, 720] as const;

export const WHEEL = 300;
export const WHEELS = { left: { x: 250, y: 230 }, right: { x: 730, y: 230 } } as const;
export const DISC = 128;
export const DISCS = { left: { x: WHEELS.left.x + (WHEEL - DISC) / 2, y: 562 }, right: { x: WHEELS.right.x + (WHEEL - DISC) / 2, y: 562 } } as const;
export const ANIMAL = 150;
export const ANIMAL_AT = { x: (VIEW[0] - ANIMAL) / 2, y: 72 } as const;
export const SWITCH = [150, 80] as const;
export const SWITCHES_X = 1100;
export const MENU_CARD = [340, 260] as const;
/** A settings card: the tick box, the animal and its name. */
export const BOX_CARD = [190, 92] as const;
export const BOX_GRID = { x: 40, y: 148, columns: 6, dx: 202, dy: 104 } as const;
/** The settings' line on what the boxes do, beside the back button. */
export const HELP_LINE = { at: { x: 140, y: 62 }, size: [1110, 80] } as const;
