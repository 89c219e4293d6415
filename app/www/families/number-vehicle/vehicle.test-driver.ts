import type { MemoryBackend, SceneName } from '../../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_dorvel10/game.js';
import { game as hundred } from '../../app_dorvel100/game.js';
import type { VehicleProject } from './vehicle-project.js';
import { LINE_Y, lineX } from './layout.js';

export const EDITIONS = { ten, hundred } as const;
export type EditionName = keyof typeof EDITIONS;
export type Game = TestGame<VehicleProject>;
export const unitOf = (e: EditionName) => (e === 'ten' ? 100 : 10);

/** A game on its menu, the welcome over, after a tap on level a's (1) or level b's (2) card, on the first question. */
export function openLevel(edition: EditionName, level: 1 | 2, options: { seed?: number; store?: MemoryBackend } = {}): Game {
  const g = startGame(EDITIONS[edition], { seed: options.seed ?? 3, store: options.store });
  g.step(2).click(level === 1 ? 'carte_a' : 'carte_b');
  return g.stepUntil((t) => t.sceneName() !== 'tirage' && t.sceneName() !== 'menu', 200).step();
}

export const asked = (g: Game) => Number(g.sceneVariable('nombre_demande'));

/** Puts the answer n in place: a tap on the line in level a, the counters in level b. */
export function put(g: Game, edition: EditionName, n: number): Game {
  if (g.sceneName().endsWith('a')) return g.click({ x: lineX(n, unitOf(edition)), y: LINE_Y });
  const counts = [['ajout_centaine', Math.floor(n / 100)], ['ajout_dizaine', Math.floor(n / 10) % 10], ['ajout_unite', n % 10]] as const;
  for (const [button, times] of counts) for (let k = 0; k < times; k++) g.click(button);
  return g;
}

/** A game started on a scene, with game variables set before its first frame, run one frame. */
export function start(edition: EditionName, scene: SceneName<VehicleProject>, variables: StartOptions<VehicleProject>['variables'] = {}, store?: MemoryBackend): Game {
  const g = startGame(EDITIONS[edition], { seed: 5, store, scene, variables });
  return g.step();
}

/** Validates, with as many wrong tries first, then waits for the vehicle to stand. */
export function answer(g: Game, edition: EditionName, wrongFirst = 0, validate = true): Game {
  if (!validate) return g.stepUntil((t) => t.instance('train2').x >= Number(t.variable('cible.x')), 400).step();
  const n = asked(g);
  for (let k = 0; k < wrongFirst; k++) {
    put(g, edition, n === 1 ? 2 : 1);
    g.click('bouton_suivant');
    if (g.sceneName().endsWith('b')) resetCounters(g);
  }
  put(g, edition, n).click('bouton_suivant');
  return g.stepUntil((t) => t.instance('train2').x >= Number(t.variable('cible.x')), 400).step();
}

function resetCounters(g: Game): void {
  for (const button of ['retrait_centaine', 'retrait_dizaine', 'retrait_unite'] as const) {
    if (g.instances(button).length === 0) continue;
    for (let k = 0; k < 10; k++) g.click(button);
  }
}

/** The next question. */
export const next = (g: Game) => g.click('bouton_recommencer').step();
