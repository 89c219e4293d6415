// The headless driver's shortcuts for the calendar and its boards, shared by the game's tests.
import type { CalendarDay, Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { BOARDS, type Board, type BoardScene, type TokenData } from './boards.js';
import { game as nimbergast } from './game.js';
import { cellRect, gridOf, targetOf } from './layout.js';

export type P = typeof nimbergast.project;
export type Game = TestGame<P>;

export const DECEMBER_1: CalendarDay = { month: 12, day: 1 };

export function start(options: StartOptions<P> = {}): Game {
  return startGame(nimbergast, options);
}

export const boardOf = (scene: BoardScene): Board => BOARDS.find((b) => b.scene === scene)!;

/** A board opened directly, its first frame run. */
export function openBoard(scene: BoardScene, options: StartOptions<P> = {}): Game {
  return start({ scene, ...options }).step();
}

export const tokenOf = (g: Game, t: TokenData): Instance => g.instance(t.kind);

/** The cell instance of a number, and the centre of the cell of (column, row) words. */
export const cell = (g: Game, n: number): Instance => g.instances('case_depot').find((c) => c.vars.find('numero_case')?.num === n)!;
export function cellCentre(board: Board, n: number): { x: number; y: number } {
  const grid = gridOf(board);
  const r = cellRect(grid, (n - 1) % grid.columns, Math.floor((n - 1) / grid.columns));
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Drags a token with the pointer onto the centre of a cell. */
export const dragToCell = (g: Game, board: Board, t: TokenData, n: number) => g.drag(t.kind, cellCentre(board, n));

/** Drags every token onto the cell its two pictures name. */
export function placeAll(g: Game, board: Board): Game {
  for (const t of board.tokens) dragToCell(g, board, t, targetOf(board, t));
  return g;
}

export const validate = (g: Game) => g.click('bouton_valider');

/** Every cell's mark, by cell number from 1. */
export const marks = (g: Game) => g.instances('case_depot').map((c) => c.animation);

export const solved = (g: Game) => g.instances('bouton_valider').length === 0 && g.instances('vrai').length === 1;

/** Sets a token down centred on a cell, or with its top-left corner at a point, without a drop. */
export function put(g: Game, kind: TokenData['kind'], where: number | { x: number; y: number }, board: Board): Game {
  const token = g.instance(kind);
  if (typeof where !== 'number') return g.place(kind, where.x, where.y);
  const c = cellCentre(board, where);
  return g.place(kind, c.x - token.width / 2, c.y - token.height / 2);
}
