/** The milestones game's view and where its pieces stand. */
export const VIEW = [1280, 720] as const;

/** The three milestones stand on the road's far side; each label box is placed for a two-digit number. */
export const MILESTONE = { width: 84, height: 140, y: 300, labelY: 336, rightY: 332 } as const;
/** The centres of milestones A and B; the cyclist's milestone stands between them by its number. */
export const TRACK = { a: 170, b: 1110 } as const;
/** A two-digit label is 40 px wide at 33 px bold: its box starts 20 px left of the milestone's centre. */
export const LABEL = { size: [90, 46] as const, fontSize: 33, twoDigitsHalf: 20, nudge: 10 } as const;
/** Above the cyclist's milestone, the composed number as validated. */
export const ANSWER_Y = 240;

export const CYCLIST = { size: 132, y: 440 } as const;
/** The unit ticks between the milestones. */
export const TICK = { width: 16, height: 36, y: 404 } as const;

/** The composing row: per count a minus, a tray showing the count, a plus. */
export const COMPOSE = {
  y: 600, button: 100,
  dizaine: { minus: 24, tray: 134, plus: 484 },
  unite: { minus: 610, tray: 720, plus: 1010 },
  trayY: 580, tray: { dizaine: [340, 128] as const, unite: [280, 128] as const },
} as const;

export const VALIDATE = { x: 1150, y: 600 } as const;
export const NEXT = { x: 1150, y: 150 } as const;
export const MARK = { x: 1010, y: 150, size: 112 } as const;
export const BACK = { x: 20, y: 20 } as const;
export const LISTEN = { x: 130, y: 20 } as const;
export const SCORE = { x: 780, y: 24 } as const;

/** x of the centre of the place of `n` on the track from A to B. */
export function trackX(a: number, gap: number, n: number): number {
  return TRACK.a + ((n - a) / gap) * (TRACK.b - TRACK.a);
}

/** A settings choice card. */
export const CHOICE = [240, 110] as const;
