import { TRAY } from './layout.js';
import type { Board } from './boards.js';
import { VOCABULARY, type Word } from './vocabulary.js';

/** The grid form each door number takes: boards 9 to 12 are 5 by 5, 13 to 24 six columns by 5 rows. */
const BIG_FORM = (n: number) => (n >= 13 ? [6, 5] : n >= 9 ? [5, 5] : undefined);

/**
 * What makes a board unplayable or solved without play: a kind twice, a token whose pictures cross on no
 * cell, two tokens on one target, a header that speaks nothing, a word twice among the headers, too few tokens.
 */
export function boardProblems(board: Board, hasRecording: (word: Word) => boolean): string[] {
  const problems: string[] = [];
  const say = (what: string) => problems.push(`board ${board.number}: ${what}`);
  const headers = [...board.columns, ...board.rows];
  const form = BIG_FORM(board.number);
  if (form && (board.columns.length !== form[0] || board.rows.length !== form[1])) say(`a ${form[0]} × ${form[1]} grid is expected`);
  if (board.columns.length < 2 || board.columns.length > 6 || board.rows.length < 1 || board.rows.length > 5) say('the grid has 2 to 6 columns and 1 to 5 rows');
  for (const word of headers) {
    if (!board.list.includes(word)) say(`the header ${word} is not in the word list`);
    if (!hasRecording(word)) say(`the header ${word} has no recording`);
  }
  if (new Set(headers).size !== headers.length) say('a word stands twice among the headers');
  const least = board.number >= 9 ? 4 : 1;
  if (board.tokens.length < least) say(`at least ${least} tokens are needed`);
  const kinds = board.tokens.map((t) => t.kind);
  if (new Set(kinds).size !== kinds.length) say('two tokens of one kind');
  for (const t of board.tokens) {
    if (!board.columns.includes(t.column) || !board.rows.includes(t.row)) say(`the ${t.kind} token's pictures (${t.column}, ${t.row}) cross on no cell`);
  }
  const targets = board.tokens.map((t) => `${t.column}+${t.row}`);
  if (new Set(targets).size !== targets.length) say('two tokens share a target');
  const slots = board.tokens.map((t) => t.slot);
  if (new Set(slots).size !== slots.length || slots.some((s) => !TRAY[s])) say('each token needs a tray place of its own');
  return problems;
}

/** The words that no big board (9 to 24) shows, so that every word is heard on them. */
export function wordsMissingFromBigBoards(boards: readonly Board[]): Word[] {
  const shown = new Set<Word>(boards.filter((b) => b.number >= 9).flatMap((b) => [...b.columns, ...b.rows]));
  return VOCABULARY.filter((w) => !shown.has(w));
}
