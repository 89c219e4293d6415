// The headless driver's shortcuts for the grid patterns game, shared by its tests.
import type { Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { copyCells, GRIDS, modelCells, type Marker } from './grids.js';
import type { Grille } from './layout.js';

export type P = typeof game.project;
export type Game = TestGame<P>;

export const GRILLES = ['jeu_1', 'jeu_2', 'jeu_3'] as const satisfies readonly Grille[];

/** A grid scene on a board, its first frame run. */
export const grid = (grille: Grille, planche = 0, options: StartOptions<P> = {}): Game =>
  startGame(game, { seed: 3, scene: grille, ...options, variables: { [`planche.${grille}`]: planche, ...options.variables } }).step();

export const cell = (g: Game, name: string): Instance => g.unchecked().instance(name);
export const state = (g: Game, name: string): number => cell(g, name).v('etat').num;

export function setState(g: Game, name: string, value: number): void {
  const c = cell(g, name);
  c.v('etat').set(value);
  c.setAnimation(value);
}

/** The model cell a copy cell repeats, and the copy cells of a grid. */
export function modelOf(grille: Grille, copy: string): string {
  const g = GRIDS[grille];
  for (const row of g.rows) {
    for (let k = 1; k <= g.length; k++) if (g.cell(row, k) === copy) return g.cell(row, ((k - 1) % g.period) + 1);
  }
  throw new Error(`${copy} is no cell of ${grille}`);
}

export const copies = (grille: Grille) => copyCells(GRIDS[grille]);
export const models = (grille: Grille) => modelCells(GRIDS[grille]);

/** Every copy cell as its model cell, or every one wrong. */
export function fill(g: Game, grille: Grille, right: boolean): void {
  for (const copy of copies(grille)) {
    const model = state(g, modelOf(grille, copy));
    setState(g, copy, right ? model : (model % 4) + 1);
  }
}

export const markers = (g: Game, marker?: Marker): Instance[] =>
  (marker ? [marker] : GRIDS.jeu_3.markers.concat('case_erreur')).flatMap((m) => [...g.unchecked().instances(m)]).sort((a, b) => a.id - b.id);

export function clearMarkers(g: Game): void {
  for (const m of markers(g)) g.game.scene.delete(m);
}

/** Runs the check by its flag, as the next press's further steps do. */
export const runCheck = (g: Game): Game => g.setSceneVariable('correction', 1).step();

/** The pencil's tip on a point: the pointer there, a frame to let the pencil follow. */
export const tipAt = (g: Game, x: number, y: number): Game => g.moveTo({ x, y }).step();

/** A tap with the pencil's tip on a point. */
export const tapAt = (g: Game, x: number, y: number): Game => g.tap({ x, y });

export const centre = (i: Instance) => ({ x: i.centerX, y: i.centerY });
