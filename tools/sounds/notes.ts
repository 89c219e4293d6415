const NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'];

/** Every semitone from C4 to C6, with flats: C4, Db4, D4 … B5, C6. */
export const NOTE_NAMES: readonly string[] = Array.from({ length: 25 }, (_, i) => `${NAMES[i % 12]}${4 + Math.floor(i / 12)}`);

/** Frequency in Hz of a note such as `A4`, `Eb5` or `G3` (equal temperament, A4 = 440 Hz). */
export function noteFrequency(note: string): number {
  const match = /^([A-G]b?)(\d)$/.exec(note);
  const index = match ? NAMES.indexOf(match[1]!) : -1;
  if (!match || index < 0) throw new Error(`unknown note ${note}`);
  const midi = 12 * (Number(match[2]) + 1) + index;
  return 440 * 2 ** ((midi - 69) / 12);
}
