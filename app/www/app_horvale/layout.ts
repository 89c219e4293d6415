/** Sizes and places of the drum game, in view pixels. */
export const VIEW = [1280, 720] as const;

export const DRUM = [300, 300] as const;
export const MINI_CARD = [340, 250] as const;
/** A note, and the eraser beside the last one: one note place each, 64 px apart. */
export const NOTE = [64, 80] as const;
export const NOTE_PITCH = 64;
export const NOTE_START = { x: 128, y: 640 } as const;
/** The eraser's first place, one note place right of the first note; beats count while it is left of this x. */
export const ERASER_START = 192;
export const ERASER_LIMIT = 1088;
export const LAMA = [96, 96] as const;

/** The llama's track along the top, below the way-back tab: its first target, and one step per judged question. */
export const TRACK = { start: 192, step: 64, y: 64 } as const;
/** The right or wrong mark, top right. */
export const MARK = { x: 1024, y: 0, size: 96 } as const;

export const SCORE = { x: 400, y: 176 } as const;
export const BACK = { x: 16, y: 16 } as const;
/** Validation and next question stand apart, so that a second tap on validate never goes on. */
export const VALIDATE = { x: 1136, y: 396 } as const;
export const NEXT = { x: 1136, y: 248 } as const;

/** The answer buttons of the listening mode: 1 to 10 in a row above the notes. */
export const CHOICE = { size: 104, x: 24, pitch: 124, y: 524 } as const;
