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
export const ANSWER_DIGITS = { x: 560, y: 600 } as const;

/** The arrow buttons' row, and the x of each. */
export const ARROW_BUTTONS_Y = 610;
export const ARROW_BUTTONS = { fleche_moins10: 260, fleche_moins1: 380, fleche_plus1: 500, fleche_plus10: 620 } as const;

export const CUBE = 80;
/** The counter rows of the 0-10 edition: tens, then units. */
export const ROWS = { dizaine: 400, unite: 500 } as const;
/** The counter columns of the 0-100 edition. */
export const COLUMNS = { centaine: 100, dizaine: 440, unite: 780 } as const;
export const BLOCKS_Y = 390;
export const COUNTER_Y = 500;

/** The x of a number's place on the line. */
export const lineX = (n: number, unit: number) => LINE_X + n * unit;
