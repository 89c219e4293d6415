export const VIEW = [1280, 720] as const;

/** The number line's zero, and the y of its stroke within its band (a hit area 120 px tall). */
export const LINE_X = 80;
export const LINE_Y = 470;
export const BAND_Y = LINE_Y - 60;
/** The small line of level b, under the track. */
export const SMALL_LINE_Y = 320;

export const TRACK_Y = 200;
export const VEHICLE = [240, 100] as const;
export const VEHICLE_Y = TRACK_Y - VEHICLE[1];

export const ARROW = [60, 90] as const;
export const ARROW_Y = BAND_Y - ARROW[1] + 30;

/** The right column: the mark, validation, and next, apart so that one tap never does both. */
export const MARK = { x: 1156, y: 240 } as const;
export const VALIDATE = { x: 1156, y: 400 } as const;
export const NEXT = { x: 1156, y: 580 } as const;
export const LISTEN = { x: 20, y: 600 } as const;
export const STARS = { x: 740, y: 28, width: 400, height: 44 } as const;
export const SOUND = { x: 1196, y: 18 } as const;
export const QUESTION = { x: 560, y: 230 } as const;

/** The arrow buttons' row, and the x of each. */
export const ARROW_BUTTONS_Y = 610;
export const ARROW_BUTTONS = { fleche_moins10: 260, fleche_moins1: 380, fleche_plus1: 500, fleche_plus10: 620 } as const;

export const CUBE = 80;
/** The counter rows of the 0-10 edition, tens above units: each row's band, its minus and plus buttons, then its blocks. */
export const ROWS = { dizaine: 396, unite: 504 } as const;
export const ROW_BAND = { x: 8, width: 1092, height: 96 } as const;
export const ROW_BUTTONS = { retrait: 72, ajout: 172 } as const;
export const ROW_BLOCKS_X = 284;
/** The asked number once found, left of the flag's pole, at the height of its cloth: where one digit starts. */
export const FLAG_DIGITS = { dx: -80, y: 202 } as const;

/** The counter columns of the 0-100 edition: hundreds, tens, units, each a panel with its heading, blocks and counter. */
export const COLUMNS = { centaine: { x: 124, width: 270 }, dizaine: { x: 402, width: 380 }, unite: { x: 790, width: 350 } } as const;
export const PANEL_Y = 380;
export const PANEL_HEIGHT = 332;
export const BLOCKS_Y = 430;
export const BLOCKS_HEIGHT = 170;
/** The blocks of the 0-100 edition: the hundred, the nine bars side by side, the units in two rows of five. */
export const HUNDRED = 160;
export const BAR = { width: 34, pitch: 40 } as const;
export const SMALL_CUBE = { side: 60, pitch: 64 } as const;
export const COUNTER_Y = 612;
export const COUNTER_BUTTON = 88;
export const COUNT = [80, 80] as const;

export type Place = 'unite' | 'dizaine' | 'centaine';
/** Each place's blocks picture: one size for every count. */
export const blockSize = (hundreds: boolean): { readonly [K in Place]: readonly [number, number] } => (hundreds
  ? { unite: [5 * SMALL_CUBE.pitch, 2 * SMALL_CUBE.pitch], dizaine: [9 * BAR.pitch, BLOCKS_HEIGHT], centaine: [HUNDRED, HUNDRED] }
  : { unite: [10 * CUBE, CUBE], dizaine: [10 * CUBE, CUBE], centaine: [100, 100] });
/** Each place's frame: a column's panel in the 0-100 edition, a row's band in the 0-10 one. */
export const frameSize = (hundreds: boolean, kind: Place): readonly [number, number] =>
  hundreds ? [COLUMNS[kind].width, PANEL_HEIGHT] : [ROW_BAND.width, ROW_BAND.height];
/** The asked number of the 0-100 level b, in the sky above the road, as level a shows it above the line. */
export const ASKED_B = { x: 520, y: -14 } as const;

/** The x of a number's place on the line. */
export const lineX = (n: number, unit: number) => LINE_X + n * unit;
