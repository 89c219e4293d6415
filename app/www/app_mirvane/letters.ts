import type { Variable } from '../../../engine/core/index.js';

export const ALPHABET = [
  'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z',
] as const;

/** The letters of each game, by `selection`; a letter's rank is its place in the list, from 1. */
export const LETTER_SETS = {
  1: ALPHABET,
  2: ['m', 'n', 'u', 'v', 'w'],
  3: ['a', 'c', 'e', 'o', 'u'],
  4: ['b', 'd', 'p', 'q', 'g'],
} as const satisfies Record<number, readonly string[]>;

export type Selection = keyof typeof LETTER_SETS;

/** How many letters a series asks, all different, and how many ghosts carry letters. */
export const SERIES = 5;

export const isSelection = (n: number): n is Selection => n in LETTER_SETS;

/** The game's letter set; an unknown game plays the whole alphabet. */
export const lettersOf = (selection: number): readonly string[] => (isSelection(selection) ? LETTER_SETS[selection] : ALPHABET);

/** The letter of that rank in the game's set, '' for a rank outside it. */
export const letterOfRank = (selection: number, rank: number): string => lettersOf(selection)[rank - 1] ?? '';

/** Whether the withdrawn letters hold 1 for the letter; a letter they do not name is in play. */
export const isWithdrawn = (withdrawn: Variable, letter: string): boolean => withdrawn.has(letter) && withdrawn.child(letter).num === 1;

/** The letters in play: each one whose child does not hold 1. */
export const lettersInPlay = (withdrawn: Variable): string[] => ALPHABET.filter((l) => !isWithdrawn(withdrawn, l));

/** Fewer letters than a series needs are in play, so none counts as withdrawn. */
export const tooFewInPlay = (withdrawn: Variable): boolean => lettersInPlay(withdrawn).length < SERIES;

/** A letter the draws leave out: withdrawn in the all-letters game, while enough others are in play. */
export function isRefused(selection: number, withdrawn: Variable, letter: string): boolean {
  return selection === 1 && !tooFewInPlay(withdrawn) && isWithdrawn(withdrawn, letter);
}

/** Shown under the letters of the settings while the all-letters game plays every letter for want of five. */
export const FEWER_THAN_FIVE = 'Moins de 5 lettres en jeu : toutes les lettres sont jouées.';

/** The information page's line on the settings: which letters the all-letters game leaves out now. */
export function withdrawnLine(withdrawn: Variable): string {
  const out = ALPHABET.filter((l) => isWithdrawn(withdrawn, l));
  if (out.length === 0) return 'Toutes les lettres sont en jeu ; les réglages en retirent du jeu « a b c … z ».';
  if (tooFewInPlay(withdrawn)) return FEWER_THAN_FIVE;
  return `Lettres retirées du jeu « a b c … z » : ${out.join(' ')}.`;
}
