/** Sizes and places of the drum game, in view pixels. */
export const VIEW = [1280, 720] as const;

export const DRUM = [300, 300] as const;
export const MINI_CARD = [340, 250] as const;
/** A note: one note place each, 64 px apart on the staff. */
export const NOTE = [64, 80] as const;
export const NOTE_PITCH = 64;
export const NOTE_START = { x: 128, y: 640 } as const;
/** The staff holds this many notes, from x 128 to 960: further beats are not counted. */
export const NOTES_ON_STAFF = 14;
/** The eraser stands still by the drum, under the listen button, clear of the view's edges. */
export const ERASER = { x: 880, y: 420, size: 112 } as const;
export const LAMA = [96, 96] as const;

/** The llama's track along the top, below the way-back tab: its first target, and one step per judged question. */
export const TRACK = { start: 192, step: 64, y: 64 } as const;
/** The right or wrong mark, left of the drum (beside the bubble of the number in the first mode). */
export const MARK = { x: 362, y: 260, size: 96 } as const;
/** Under the mark after a wrong answer in the listening mode: the number the drum beat. */
export const RIGHT_NUMBER = { x: 340, y: 372, width: 140, height: 112 } as const;
/** The picture of the counting voice, where the listen button stood. */
export const COUNTING = { x: 868, y: 280 } as const;

export const SCORE = { x: 400, y: 176 } as const;
export const BACK = { x: 16, y: 16 } as const;
/** Validation and next question stand apart, so that a second tap on validate never goes on. */
export const VALIDATE = { x: 1136, y: 396 } as const;
export const NEXT = { x: 1136, y: 248 } as const;

/** The answer buttons of the listening mode: 1 to 10 in a row above the notes. */
export const CHOICE = { size: 104, x: 24, pitch: 124, y: 524 } as const;
