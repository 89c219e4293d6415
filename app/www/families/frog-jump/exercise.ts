import type { Level } from './levels.js';
import { MELANGE } from './levels.js';

/** A drawn pair: the line's lowest number, its jump, and the largest absolute number the line shows. */
export interface Candidate {
  readonly value: number;
  readonly partner: number;
  readonly check: number;
}

const JUMPS = 5;

export const checkOf = (lowest: number, jump: number) => Math.max(Math.abs(lowest), Math.abs(lowest + JUMPS * jump));

/** Every lowest number a level may draw with a jump: a mixed line starts below zero and ends above it. */
export function lowestChoices(level: Level, jump: number): number[] {
  let [lo, hi] = level.lowest;
  if (level.kind === MELANGE) {
    lo = Math.max(lo, 1 - JUMPS * jump);
    hi = Math.min(hi, -1);
  }
  const first = Math.ceil(lo / level.unit) * level.unit;
  const out: number[] = [];
  for (let v = first; v <= hi; v += level.unit) out.push(v);
  return out;
}

/** A candidate of a level, from a source of whole numbers between two bounds (both included). */
export function drawCandidate(level: Level, int: (lo: number, hi: number) => number): Candidate {
  const partner = level.jumps[int(0, level.jumps.length - 1)] ?? 1;
  const choices = lowestChoices(level, partner);
  const value = choices[int(0, choices.length - 1)] ?? level.lowest[0];
  return { value, partner, check: checkOf(value, partner) };
}

export type Sens = 1 | 2;
export type Screen = 'addition' | 'soustraction';

/** The six numbers of a line, box 1 to box 6: rising on `addition`, whichever way the frog goes; falling on `soustraction`. */
export function lineNumbers(lowest: number, jump: number, screen: Screen): number[] {
  const up = Array.from({ length: JUMPS + 1 }, (_, k) => lowest + k * jump);
  return screen === 'addition' ? up : up.reverse();
}

/** The box of each step: forward boxes 2 to 6, backward 5 down to 1; `soustraction` fills forward. */
export function boxOfStep(etape: number, sens: number, screen: Screen): number | undefined {
  if (etape < 1 || etape > JUMPS) return undefined;
  if (screen === 'soustraction' || sens === 1) return etape + 1;
  if (sens === 2) return JUMPS + 1 - etape;
  return undefined;
}

/** The jump label: "+j" forward, "-j" backward and on `soustraction`. */
export const jumpSign = (sens: number, screen: Screen) => (sens === 1 && screen === 'addition' ? '+' : '-');

/** Forward on odd screens, backward on even ones, none past the fifth. */
export function directionOf(nombre: number): Sens | 0 {
  if (nombre === 1 || nombre === 3 || nombre === 5) return 1;
  if (nombre === 2 || nombre === 4) return 2;
  return 0;
}

/** Which drawn pair a screen plays: screens 4 and 5 take pairs 1 and 2 again. */
export const pairOfScreen = (nombre: number) => ((nombre - 1) % 3) + 1;
