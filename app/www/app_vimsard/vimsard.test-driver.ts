// The headless driver's shortcuts for the birds game, shared by its tests.
import type { Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { birdObject } from './layout.js';

export type P = typeof game.project;
export type Game = TestGame<P>;
export type Mode = 'jeu' | 'jeu2';

export const DOC = 'sauvegarde_vimsard';

export function start(options: StartOptions<P> = {}): Game {
  return startGame(game, { seed: 5, ...options });
}

/** A play scene whose question is drawn and set up: `nb_max` birds, the kept value for question `nombre` + 1 made `answer`. */
export function question(mode: Mode, nbMax: number, answer: number, options: StartOptions<P> = {}): Game {
  return prepared(mode, nbMax, answer, options).step();
}

/** The same, its first frame not yet run. */
export function prepared(mode: Mode, nbMax: number, answer: number, options: StartOptions<P> = {}): Game {
  return start({
    scene: mode,
    ...options,
    variables: { 'parametres.nb_max': nbMax, 'serie.nombre': 1, 'valeurs_tirees.boucle': 19, 'valeurs_tirees.2': answer, ...options.variables },
  });
}

/** Each bird instance still on the scene, by its number. */
export function birds(g: Game): { n: number; bird: Instance }[] {
  return Array.from({ length: 10 }, (_, i) => i + 1).flatMap((n) => g.instances(birdObject(n)).map((bird) => ({ n, bird })));
}

/** The numbers of the birds that stay hidden. */
export const hidden = (g: Game) => birds(g).filter(({ bird }) => bird.v('absent').bool).map(({ n }) => n);

export const padShown = (g: Game) => g.instances('nombre').filter((c) => c.visible).map((c) => c.v('valeur').num);

/** Waits for the pad, then presses the card of n: the last frame run is the one that judges it. */
export function answer(g: Game, n: number): Game {
  g.stepUntil((x) => padShown(x).length > 0, 1200);
  const index = g.instances('nombre').findIndex((c) => c.v('valeur').num === n);
  return g.press('nombre', index).release('nombre', index);
}

export const stored = (g: Game) => g.store(DOC)?.reglages;
