// The headless driver's shortcuts for the level scenes, shared by the game's tests.
import { MemoryBackend, type StoreDocument } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { cellPlace, GRIDS, LEVELS, type Cell, type Level } from './levels.js';
import type { LevelScene } from './sheet.js';

export type P = typeof game.project;
export type Game = TestGame<P>;
export type Mode = 'absolute' | 'turning';
export type Command = 'up' | 'down' | 'left' | 'right';

export const PALETTE_OF = { up: 'fleche_haut', down: 'fleche_bas', left: 'fleche_gauche', right: 'fleche_droite' } as const;
export const LAID_OF = { up: 'fleche_haut_p', down: 'fleche_bas_p', left: 'fleche_gauche_p', right: 'fleche_droite_p' } as const;
export const DOCS = { niv: 'sauvegarde_kestrobe', nivB: 'sauvegarde2_kestrobe' } as const;
export const FEEDBACK = ['audio/vrai.mp3', 'audio/faux.mp3'];

export const levelOf = (scene: LevelScene) => LEVELS.find((l) => l.scene === scene)!;
/** The widest board of a grid, where the tests lay out what they need on the cells the left of it leaves free. */
const widest = (grid: Level['grid']) => LEVELS.filter((l) => l.grid === grid).reduce((a, b) => (b.board.columns > a.board.columns ? b : a));
export const COARSE = widest('coarse');
export const FINE = widest('fine');

export function start(options: StartOptions<P> = {}): Game {
  return startGame(game, { seed: 3, ...options });
}

/** A level started straight from its scene, in a mode, its first frame run. */
export function level(scene: LevelScene, mode: Mode = 'absolute', options: StartOptions<P> = {}): Game {
  return start({ scene, ...options, variables: { command_mode: mode === 'turning', ...options.variables } }).step();
}

/** Lays a program by taps on the palette. */
export function lay(g: Game, program: readonly Command[]): Game {
  for (const command of program) g.click(PALETTE_OF[command]);
  return g;
}

/** The laid program, read off the strip row by row, from left to right. */
export function laid(g: Game): Command[] {
  return (Object.keys(LAID_OF) as Command[])
    .flatMap((command) => g.instances(LAID_OF[command]).map((i) => [i.y, i.x, command] as const))
    .sort((a, b) => a[0] - b[0] || a[1] - b[1])
    .map(([, , command]) => command);
}

/** Presses and releases the run button: the release frame creates the checker and carries out the first command. */
export function run(g: Game): Game {
  return g.press('bouton_verifier').release('bouton_verifier');
}

/** Waits for the run to end on its outcome. */
export function settle(g: Game): Game {
  return g.stepUntil((x) => x.instance('faux_vrai').visible, 60 * 60).step(2);
}

/** Removes every rock and pool of the board (the hedge stays), so that a test lays out only what it needs. */
export function clearBoard(g: Game, level: Level): Game {
  const hedge = level.board.columns * 2 + level.board.rows * 2 + 4;
  while (g.instances('obstacle_2').length > 0) g.deleteInstance('obstacle_2');
  while (g.instances('obstacle_1').length > hedge) g.deleteInstance('obstacle_1', hedge);
  return g;
}

/** Puts an instance on a cell as the layout puts it: at the cell's corner, as large as the cell. */
export function putOn(g: Game, level: Level, object: 'personnage' | 'arrivee' | 'obstacle_1' | 'obstacle_2', cell: Cell, index = 0): Game {
  const place = cellPlace(level, cell);
  return g.place(object, place.x, place.y, index);
}

/** Adds a rock or a pool on a cell, as the layout lays them. */
export function addOn(g: Game, level: Level, object: 'obstacle_1' | 'obstacle_2', cell: Cell): Game {
  const size = GRIDS[level.grid].cell;
  g.game.scene.create(object, { ...cellPlace(level, cell), width: size, height: size });
  return g;
}

/** A store backend that logs each document it is given, so that the order of changes shows. */
export class LoggingBackend extends MemoryBackend {
  readonly log: [string, StoreDocument][] = [];

  override save(page: string, document: string, elements: StoreDocument): void {
    this.log.push([document, { ...elements }]);
    super.save(page, document, elements);
  }
}

export function storedWith(elements: { niv?: string; nivB?: string }): MemoryBackend {
  const store = new MemoryBackend();
  if (elements.niv !== undefined) store.save('app_kestrobe', DOCS.niv, { niv: elements.niv });
  if (elements.nivB !== undefined) store.save('app_kestrobe', DOCS.nivB, { nivB: elements.nivB });
  return store;
}
