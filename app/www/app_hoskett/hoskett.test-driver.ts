// The headless driver's shortcuts for the sea grid game, shared by its tests.
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { left, top, UNIT, type Square } from './grid.js';

export type P = typeof game.project;
export type Game = TestGame<P>;

export const PAGE = 'app_hoskett';
export const DOC = 'sauvegarde';

export function start(options: StartOptions<P> = {}): Game {
  return startGame(game, { seed: 5, ...options });
}

export function storeWith(text: string): MemoryBackend {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { partie: text });
  return store;
}

export const stored = (g: Game) => {
  const text = g.store(DOC)?.partie;
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** The centre of a square, in view pixels (play scenes do not scroll). */
export const centreOf = (s: Square) => ({ x: left(s.column) + UNIT / 2, y: top(s.row) + UNIT / 2 });

/** A tap on a square picks its column and its row; the scene sees them from the next frame on. */
export const pickSquare = (g: Game, s: Square) => g.click(centreOf(s)).step();

/** Where an instance stands, as a square. */
export const squareOf = (x: number, y: number): Square => ({ column: (x - left(0)) / UNIT, row: (y - top(0)) / UNIT });

/** Whether an instance is drawn over the guide strips, unveiled by them. */
export const overStrips = (g: Game, inst: { readonly layer: string }) => g.game.scene.layerIndex(inst.layer) > g.game.scene.layerIndex('aide_4');

export const strips = (g: Game) => ({
  green: g.instances('vert_abscisse').map((s) => [s.x, s.y, s.width, s.height, s.opacity, s.layer]),
  yellow: g.instances('jaune_ordonnee').map((s) => [s.x, s.y, s.width, s.height, s.opacity, s.layer]),
});
