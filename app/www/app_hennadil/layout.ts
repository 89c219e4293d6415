/** The milestones game's view and where its pieces stand. */
export const VIEW = [1280, 720] as const;

/** The three milestones stand on the road's far side; each label box is placed for a two-digit number. */
export const MILESTONE = { width: 84, height: 104, y: 300, labelY: 336, rightY: 332 } as const;
/** The centres of milestones A and B; the cyclist's milestone stands between them by its number. */
export const TRACK = { a: 170, b: 1110 } as const;
/** A two-digit label is 40 px wide at 33 px bold: its box starts 20 px left of the milestone's centre. */
export const LABEL = { size: [90, 46] as const, fontSize: 33, twoDigitsHalf: 20, nudge: 10 } as const;
/** Above the cyclist's milestone, the composed number as validated. */
export const ANSWER_Y = 240;

/** The road, from the milestones' foot down to the composing band. */
export const ROAD = { top: 404, bottom: 520 } as const;
export const CYCLIST = { size: 116, y: 402 } as const;
/** The unit ticks between the milestones. */
export const TICK = { width: 16, height: 36, y: 368 } as const;

/**
 * The composing band under the road: per count its plus above its minus, then its tray. A ten-bar is ten unit
 * cubes stuck together, so both trays draw cubes of one side; the tens lie in two columns of five bars, the
 * units in two columns of five cubes, row for row.
 */
const CELL = 28;
const ROW_GAP = 6;
const PADDING = 12;
const trayOf = (columnWidth: number, columnGap: number) => [2 * columnWidth + columnGap + 2 * PADDING, 5 * CELL + 4 * ROW_GAP + 2 * PADDING] as const;
export const COMPOSE = {
  cell: CELL, rowGap: ROW_GAP, padding: PADDING, columnGap: { dizaine: 20, unite: 12 },
  plusY: 526, minusY: 624,
  button: { dizaine: [232, 92] as const, unite: [96, 92] as const },
  dizaine: { buttons: 16, tray: 262 },
  unite: { buttons: 896, tray: 1006 },
  trayY: 526, tray: { dizaine: trayOf(10 * CELL, 20), unite: trayOf(CELL, 12) },
} as const;
/** The composing buttons' look once the question is solved and they no longer react. */
export const SOLVED_OPACITY = 90;

export const VALIDATE = { x: 1150, y: 560 } as const;
export const NEXT = { x: 1150, y: 150 } as const;
export const MARK = { x: 1010, y: 150, size: 112 } as const;
export const BACK = { x: 20, y: 20 } as const;
export const LISTEN = { x: 130, y: 20 } as const;
/** Ten stars of 72 px, so that a point, half a star, reads from afar. */
export const SCORE = { x: 540, y: 16 } as const;
export const SCORE_SIZE = [720, 78] as const;
/** On the title scene, under the title and its line. */
export const MENU_SCORE = { x: 280, y: 226 } as const;

/** x of the centre of the place of `n` on the track from A to B. */
export function trackX(a: number, gap: number, n: number): number {
  return TRACK.a + ((n - a) / gap) * (TRACK.b - TRACK.a);
}

/** A settings choice card. */
export const CHOICE = [264, 110] as const;
/** The settings' rows of choices: the cards' left edges and the rows' tops. */
export const CHOICE_ROW = { x: 120, pitch: 280 } as const;
