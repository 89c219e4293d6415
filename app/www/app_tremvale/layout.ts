// Where everything stands in the 1920 × 1080 view. The houses of level 1 hold
// ten cubs, lie further apart than a cub is wide and above the cubs' row, so
// that a cub on its place touches no house and no cub can touch both.

export const VIEW = [1920, 1080] as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const box = (x: number, y: number, width: number, height = width): Box => ({ x, y, width, height });

export const NUMBERS = [3, 4, 5, 6, 7, 8, 9, 10] as const;
/** Quantities from 0 to 10: the houses' frames, the board's decompositions, the quantity buttons. */
export const QUANTITIES = Array.from({ length: 11 }, (_, k) => k);

export const CUB = 128;
/** Origin of the cubs' row: cub n has its place at x + 160 n. */
export const ROW = { x: -64, y: 896, pitch: 160 } as const;
export const cubPlace = (n: number) => ({ x: ROW.x + ROW.pitch * n, y: ROW.y });

export const HOUSE_1 = box(130, 330, 720, 520);
export const HOUSE_2 = box(1070, 330, 720, 520);

export const SLOT = [140, 170] as const;
/** The board's row stands below the site's tab at the top centre of the page. */
export const slotPlace = (k: number) => ({ x: 150 + 160 * k, y: 72 });

export const BUTTON = 112;
export const BACK = box(16, 16, 96);
export const HELP = box(16, 130, 96);
export const VALIDATE = box(1780, 940, BUTTON);
/** The replay button stands between the houses, far from the validate button. */
export const REPLAY = box(904, 736, BUTTON);
export const MESSAGE = box(400, 250, 1120, 64);
export const MARK = box(880, 334, 160);
export const AND = box(900, 502, 120, 90);
/** The picture of N between the houses of level 1. */
export const NUMBER_SHOWN = box(900, 604, 120);

/** A switch stands on the lower part of a card whose upper part pictures its two choices, off on the left, on on the right. */
export const CUE = { width: 120, height: 196, pictures: 80 } as const;
const cued = (y: number) => ({ cue: box(8, y, CUE.width, CUE.height), button: box(12, y + CUE.pictures, BUTTON) });
const HOUSES_SWITCH = cued(470);
const BOARD_SWITCH = cued(240);
export const SWITCH_HOUSES = HOUSES_SWITCH.button;
export const SWITCH_HOUSES_CUE = HOUSES_SWITCH.cue;
export const SWITCH_BOARD = BOARD_SWITCH.button;
export const SWITCH_BOARD_CUE = BOARD_SWITCH.cue;

/** Level 2: the houses with their quantity, each with its rows of quantity buttons below. */
export const CHOICE_HOUSES = [box(130, 330, 720, 360), box(1070, 330, 720, 360)] as const;
export const QUANTITY = 116;
export const quantityPlace = (house: number, q: number) => {
  const row = q < 6 ? 0 : 1;
  const column = row === 0 ? q : q - 6;
  return { x: CHOICE_HOUSES[house]!.x + column * (QUANTITY + 5), y: 704 + row * (QUANTITY + 10) };
};
/** Level 2: how many cubs the child shares, below "et" between the houses. */
export const TO_SHARE = box(860, 596, 200, 100);

/** Game 2: "house et house = answer" in one line, the answer choices 1 to 10 below. */
export const GAME2_HOUSES = [box(150, 170, 560, 280), box(870, 170, 560, 280)] as const;
export const GAME2_AND = box(730, 265, 120, 90);
export const GAME2_EQUALS = box(1450, 265, 110, 90);
export const ANSWER_SHOWN = box(1580, 200, 220);
export const ANSWER = 150;
export const answerPlace = (q: number) => ({ x: 120 + (q - 1) * 170, y: 610 });
export const GAME2_MESSAGE = box(400, 500, 1120, 64);
export const GAME2_MARK = box(880, 800, 160);
export const NEXT = box(120, 920, BUTTON);
export const BAR = box(560, 76, 800, 48);
const GAME2_HOUSES_SWITCH = cued(240);
export const GAME2_SWITCH_HOUSES = GAME2_HOUSES_SWITCH.button;
export const GAME2_SWITCH_HOUSES_CUE = GAME2_HOUSES_SWITCH.cue;
export const GAME2_SWITCH_BUTTONS = box(12, 470, BUTTON);

/** The menu: a column per number for game 1, a card per range for game 2. */
export const MENU_CARD = [160, 120] as const;
export const menuColumn = (n: number) => 230 + 200 * (n - 3);
export const MENU_ROWS = { digit: 120, niv1: 210, niv2: 350 } as const;
export const THUMB = 64;
export const RANGES = [
  { choix: 1, mini: 3, maxi: 5 },
  { choix: 2, mini: 6, maxi: 8 },
  { choix: 3, mini: 9, maxi: 10 },
  { choix: 4, mini: 3, maxi: 7 },
  { choix: 5, mini: 3, maxi: 10 },
] as const;
export const RANGE_CARD = [300, 180] as const;
export const rangeColumn = (choix: number) => 110 + 350 * (choix - 1);
export const RANGE_ROW = 570;
export const MASCOT = box(40, 860, 180);
export const INFO = box(1800, 960, 96);
