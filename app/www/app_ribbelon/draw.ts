import type { Random } from '../../../engine/core/index.js';

export type Level = 1 | 2 | 3;
export interface Range {
  readonly mini: number;
  readonly maxi: number;
}

/** The level's answers: level 1 adds, level 2 takes away, level 3 does either; never nothing, never more than 5 either way. */
export function answerFits(level: Level, answer: number): boolean {
  const size = Math.abs(answer);
  if (size < 1 || size > 5) return false;
  return level === 3 || (level === 1 ? answer > 0 : answer < 0);
}

const span = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The baskets of the range that make a question of the level with this wanted number. */
export function shownChoices(level: Level, wanted: number, range: Range): number[] {
  return span(range.mini, range.maxi).filter((shown) => answerFits(level, wanted - shown));
}

/** The wanted numbers, 1 to 10, for which the range holds a basket of the level. */
export function wantedChoices(level: Level, range: Range): number[] {
  return span(1, 10).filter((wanted) => shownChoices(level, wanted, range).length > 0);
}

/** A series' five wanted numbers, never the same twice in a row when the range leaves a choice. */
export function drawWanted(level: Level, range: Range, random: Random): number[] {
  const choices = wantedChoices(level, range);
  const drawn: number[] = [];
  for (let k = 0; k < 5; k++) {
    const others = choices.filter((v) => v !== drawn.at(-1));
    drawn.push(random.pick(others.length > 0 ? others : choices));
  }
  return drawn;
}

/** The basket of a question: one draw among those that give the level an answer. */
export function drawShown(level: Level, wanted: number, range: Range, random: Random): number {
  return random.pick(shownChoices(level, wanted, range));
}
