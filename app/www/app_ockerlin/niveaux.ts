// The eleven levels, from easy to hard: small forward jumps on a written line first, then backward, both ways, without the bracket, and on numbers past a thousand.
import { UNITS } from './layout.js';

export type Signs = 'forward' | 'backward' | 'both';

export interface Level {
  readonly niv: number;
  readonly button: LevelButton;
  readonly mini: number;
  readonly maxi: number;
  readonly signs: Signs;
  /** 99 hides the bracket. */
  readonly trace: 0 | 99;
  /** The smallest number the line starts on, and the largest. */
  readonly base: readonly [number, number];
}

export const LEVEL_BUTTONS = [
  'bouton_2_5', 'bouton_6_10', 'bouton_2_5b', 'bouton_6_10b', 'bouton_2_5c', 'bouton_6_10c',
  'bouton_2_5d', 'bouton_6_10d', 'bouton_2_5e', 'bouton_6_10e', 'bouton_11_20e',
] as const;
export type LevelButton = (typeof LEVEL_BUTTONS)[number];

const SMALL = [2, 5] as const;
const LARGE = [6, 10] as const;
const ZERO = [0, 0] as const;
/** A line whose 36 numbers lie within 985 and 1 035. */
const THOUSAND = [985, 1035 - (UNITS - 1)] as const;

const row = (niv: number, [mini, maxi]: readonly [number, number], signs: Signs, trace: 0 | 99, base: readonly [number, number]): Level => ({
  niv, button: LEVEL_BUTTONS[niv - 1]!, mini, maxi, signs, trace, base,
});

/** The levels' numbers, first to last, each naming its best score under `scores_niveaux`. */
export const LEVEL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

export const LEVELS: readonly Level[] = [
  row(1, SMALL, 'forward', 0, ZERO),
  row(2, LARGE, 'forward', 0, ZERO),
  row(3, SMALL, 'backward', 0, ZERO),
  row(4, LARGE, 'backward', 0, ZERO),
  row(5, SMALL, 'both', 0, ZERO),
  row(6, LARGE, 'both', 0, ZERO),
  row(7, SMALL, 'both', 99, ZERO),
  row(8, LARGE, 'both', 99, ZERO),
  row(9, SMALL, 'both', 99, THOUSAND),
  row(10, LARGE, 'both', 99, THOUSAND),
  row(11, [11, 20], 'both', 99, THOUSAND),
];

/** What each row of the menu's levels asks, first to last. */
export const ROWS = ['En avant', 'En arrière', 'Dans les deux sens', 'Sans le trait vert', 'Autour de 1 000'] as const;

export const QUESTIONS = 5;
/** The printed minus sign, as the sign key shows it. */
const MINUS = '\u2212';
/** The best a level can score: 2 points for each of its questions. */
export const LEVEL_MAX = 2 * QUESTIONS;

/** `nombre` 1 and 3 are backward jumps, 2 and 4 forward ones. */
export const isBackward = (nombre: number) => nombre === 1 || nombre === 3;

/** The `nombre` values a level may draw. */
export function nombresOf(level: Level): readonly number[] {
  if (level.signs === 'forward') return [2, 4];
  if (level.signs === 'backward') return [1, 3];
  return [1, 2, 3, 4];
}

/** A question: the departure unit and the signed jump keep both boxes on the line. */
export interface Question {
  readonly nombre: number;
  readonly depart: number;
  readonly saut: number;
  readonly base: number;
}

export function drawQuestion(level: Level, int: (mini: number, maxi: number) => number): Question {
  const choices = nombresOf(level);
  const nombre = choices[int(0, choices.length - 1)]!;
  const size = int(level.mini, level.maxi);
  const saut = isBackward(nombre) ? -size : size;
  const depart = saut > 0 ? int(0, UNITS - 1 - size) : int(size, UNITS - 1);
  return { nombre, depart, saut, base: int(level.base[0], level.base[1]) };
}

/** A number as the boxes write it: a thousands group stands apart after one blank. */
export function conversion(n: number): { resultat: string; milliers: string; unites: string } {
  const whole = Math.abs(Math.trunc(n));
  const sign = n < 0 ? MINUS : '';
  if (whole < 1000) return { resultat: `${sign}${whole}`, milliers: '', unites: String(whole) };
  const milliers = `${sign}${Math.floor(whole / 1000)}`;
  const unites = String(whole % 1000).padStart(3, '0');
  return { resultat: `${milliers} ${unites}`, milliers, unites };
}
