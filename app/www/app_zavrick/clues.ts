import { PREMIERE_PALETTE, SECONDE_PALETTE } from './robot-sets.js';
import type { Clue } from './shapes.js';

const TABLES = [PREMIERE_PALETTE, SECONDE_PALETTE] as const;

const whole = (value: number, min: number, max: number) => Number.isInteger(value) && value >= min && value <= max;

/** Rounds r and r + 5 show set r. */
export function setOfRound(manche: number): number | undefined {
  return whole(manche, 1, 10) ? ((manche - 1) % 5) + 1 : undefined;
}

/** The parts of robot `robot` of set `set` in a palette, or undefined outside the tables. */
export function robotParts(palette: number, set: number, robot: number): readonly [Clue, Clue, Clue] | undefined {
  const table = whole(palette, 0, 1) ? TABLES[palette] : undefined;
  if (!table || !whole(set, 1, 5) || !whole(robot, 1, 6)) return undefined;
  return table[6 * (set - 1) + robot - 1];
}

/** The part that variant `version` names first (1 to 3), or second: the part before it, part 3 before part 1. */
function part(version: number, which: 'first' | 'second'): number | undefined {
  if (!whole(version, 1, 3)) return undefined;
  return which === 'first' ? version : version === 1 ? 3 : version - 1;
}

/** The clip a clue of the riddle plays, or undefined when a value matches no entry. */
export function clue(which: 'first' | 'second', palette: number, manche: number, demande: number, version: number): Clue | undefined {
  const set = setOfRound(manche);
  const parts = set === undefined ? undefined : robotParts(palette, set, demande);
  const p = part(version, which);
  return parts && p !== undefined ? parts[p - 1] : undefined;
}

/** The recording of a riddle's question, which names its two clues in one phrase. */
export const riddleRecording = (first: Clue, second: Clue) => `audio/devinette_${first}_${second}.mp3`;
