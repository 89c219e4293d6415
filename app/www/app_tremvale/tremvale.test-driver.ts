// The headless driver's shortcuts for the two-houses game, shared by its tests.
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { HOUSE_1, HOUSE_2 } from './layout.js';

export type P = typeof game.project;
export type Game = TestGame<P>;

export const PAGE = 'app_tremvale';
export const DOC = 'sauvegarde_tremvale';

export function start(options: StartOptions<P> = {}): Game {
  return startGame(game, { seed: 5, ...options });
}

/** A store holding that record text. */
export function storeWith(text: string): MemoryBackend {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { reglages: text });
  return store;
}

export const stored = (g: Game) => {
  const text = g.store(DOC)?.reglages;
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** A play scene of game 1 for N cubs, its first frame run. */
export const level = (scene: 'jeu_1' | 'jeu_1_niv2', n: number, options: StartOptions<P> = {}) =>
  start({ scene, ...options, variables: { nb_a_decomposer: n, ...options.variables } }).step();

/** The spot of the i-th cub put in a house: five to a row, clear of the house's edges. */
export function spotIn(house: typeof HOUSE_1, i: number) {
  return { x: house.x + 40 + (i % 5) * 130, y: house.y + 170 + Math.floor(i / 5) * 140 };
}

/** Puts the first k cubs in house 1 and the others in house 2, leaving out the last `outside` of them. */
export function share(g: Game, k: number, outside = 0): Game {
  const cubs = g.instances('sp_ourson_1');
  cubs.slice(0, cubs.length - outside).forEach((cub, i) => {
    const spot = i < k ? spotIn(HOUSE_1, i) : spotIn(HOUSE_2, i - k);
    cub.x = spot.x;
    cub.y = spot.y;
  });
  return g;
}

/** A quantity button of level 2 by its row and quantity. */
export function chooseQuantity(g: Game, house: number, q: number): Game {
  const index = g.instances('sp_bouton_quantite').findIndex((b) => b.v('groupe_bouton').num === house && b.v('valeur_quantite').num === q);
  if (index < 0) throw new Error(`no quantity button ${q} for house ${house}`);
  return g.click('sp_bouton_quantite', index);
}

/** The frame each remaining slot shows, by its number. */
export const slotFrames = (g: Game) => g.instances('sp_decomposition').map((s) => s.frame);

export const lastPlayed = (g: Game) => g.played(1).at(-1);

/** The settings record in memory, as data. */
export const reglages = (g: Game) => g.variableData('reglages_scores') as Record<string, unknown>;
