// Where the song's notes, drop places and letters stand.

export const VIEW = [1280, 720] as const;

export const NOTE = [140, 170] as const;
/** The note head's centre in its picture. */
export const HEAD = [70, 124] as const;
export const ZONE = [150, 150] as const;
export const CARD = [112, 112] as const;
export const PIECE = [136, 136] as const;
export const LABEL = [100, 72] as const;
export const SCORE = [240, 52] as const;

/** How far a sung note rises. */
export const RISE = 100;
/** The top of a note that stays low. */
export const NOTE_TOP = 330;
/** Centre x of the note of position k (1 to 5) in a five-letter section; a shorter section moves its notes half a step right for each letter it lacks. */
export const noteCentre = (k: number) => 240 + 200 * (k - 1);
export const NOTE_STEP = 200;
export const shiftFor = (count: number) => ((5 - count) * NOTE_STEP) / 2;

/** The row of choices (or of puzzle pieces) under the notes: centre x of place j of a row of `count`. */
export const placeCentre = (j: number, count: number, step = 170) => 640 + (j - (count + 1) / 2) * step;
export const CHOICE_TOP = 590;

/** The rebuild game: a row of empty places above the pieces. */
export const PLACE_TOP = 250;
export const PIECE_TOP = 520;
export const PLACE_STEP = 180;

/** The positions of a section's letters, first to last. */
export const POSITIONS = [1, 2, 3, 4, 5] as const;
export type Position = (typeof POSITIONS)[number];
/** The position a number names, if it names one. */
export const positionOf = (k: number): Position | undefined => POSITIONS.find((p) => p === k);

/** The objects of position k are named `<stem>_` for the first and `<stem>_k` for the others. */
export const nth = <const T extends string>(stem: T, k: Position) => (k === 1 ? (`${stem}_` as const) : (`${stem}_${k}` as const));

/** The end of the song: the whole alphabet, one card a letter, on the song's four lines. */
export const SONG_CARD = [84, 84] as const;
const SONG_STEP = 92;
/** The space between two sections on one line, beyond the cards' own step. */
const SECTION_GAP = 32;
const SONG_TOP = 150;
const SONG_LINE = 100;
/** The sections of each line, by their letter counts: abcd efg, hijk lmnop, qrs tuv, wxyz. */
const SONG_LINES = [[4, 3], [4, 5], [3, 3], [4]] as const;

/** Top-left corners of the 26 cards, in alphabet order. */
export function songCardPlaces(): { x: number; y: number }[] {
  return SONG_LINES.flatMap((sections, line) => {
    const width = sections.reduce((w, n) => w + n * SONG_STEP, 0) + (sections.length - 1) * SECTION_GAP - (SONG_STEP - SONG_CARD[0]);
    let x = VIEW[0] / 2 - width / 2;
    return sections.flatMap((n, s) => {
      if (s > 0) x += SECTION_GAP;
      return Array.from({ length: n }, () => {
        const place = { x, y: SONG_TOP + line * SONG_LINE };
        x += SONG_STEP;
        return place;
      });
    });
  });
}
