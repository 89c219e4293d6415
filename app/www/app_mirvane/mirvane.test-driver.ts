// The headless driver's shortcuts for the letters ghosts game, shared by its tests.
import { MemoryBackend, type Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { GAMES, GHOSTS, TEXTS } from './project.js';

export type P = typeof game.project;
export type Game = TestGame<P>;

export const PAGE = 'app_mirvane';
export const DOC = 'sauvegarde_mirvane';

export function start(options: StartOptions<P> = {}): Game {
  return startGame(game, { seed: 3, ...options });
}

/** A store holding that text as the withdrawn-letters record. */
export function storeWith(text: string): MemoryBackend {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { lettre_retrait: text });
  return store;
}

/** The withdrawn letters that the game holds, as a letter string ("xy"). */
export const withdrawn = (g: Game) =>
  Object.entries((g.variableData('lettre_retrait') ?? {}) as Record<string, number>)
    .filter(([, v]) => v === 1)
    .map(([l]) => l)
    .sort()
    .join('');

/** Withdrawn letters as a record that withdraws every letter of `letters`. */
export const withdrawing = (letters: string) => JSON.stringify(Object.fromEntries([...letters].map((l) => [l, 1])));

/** A game chosen on the menu with those letters stored as withdrawn, its series drawn, up to the opening of `jeu1`. */
export function series(selection: number, { withdrawn = '', ...options }: StartOptions<P> & { withdrawn?: string } = {}): Game {
  const g = start({ scene: 'menu', store: storeWith(withdrawing(withdrawn)), ...options }).step();
  g.click(GAMES[selection - 1]!.button);
  return g.stepUntil((x) => x.sceneName() === 'jeu1', 20_000);
}

export const seriesLetters = (g: Game) => ([1, 2, 3, 4, 5] as const).map((k) => g.variable(`lettres_serie.a${k}`) as string);

/** The play step's set-up run until the ghosts carry their letters. */
export const lettersShown = (g: Game) => g.stepUntil((x) => (x.sceneVariable('etape') as number) >= 6, 20_000);

/** The five ghosts' letters, ghost 1 first. */
export const ghostLetters = (g: Game) => TEXTS.map((t) => g.instance(t).text);

export const ghost = (g: Game, k: number): Instance => g.instance(GHOSTS[k - 1]!);
export const rightGhost = (g: Game) => g.sceneVariable('bon_fantome') as number;
export const aWrongGhost = (g: Game) => (rightGhost(g) % 5) + 1;

/** Drags ghost k onto the middle of the pot. */
export const dropOnPot = (g: Game, k: number) => g.drag(GHOSTS[k - 1]!, 'pot1');
