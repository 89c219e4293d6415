// The headless driver's shortcuts for both editions of the jump game, shared by their tests.
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { BOX_NAMES } from '../families/frog-jump/layout.js';
import type { JumpProject } from '../families/frog-jump/jump-project.js';
import type { GameDefinition } from '../common/define-game.js';
import { game as first } from './game.js';

export type Game = TestGame<JumpProject>;
export type Definition = GameDefinition<JumpProject>;

/** The draw's pairs, by the child of `nombres_tires` and `partenaires` that holds each. */
export const PAIRS = [1, 2, 3] as const;

export const start = (definition: Definition = first, options: StartOptions<JumpProject> = {}): Game => startGame(definition, { seed: 5, ...options });

/** A screen of a series whose draw left those pairs (lowest number, jump), its first frame run. */
export function screen(definition: Definition, pairs: readonly (readonly [number, number])[], options: { scene?: 'addition' | 'soustraction'; nombre?: number; a0?: number; son?: number } = {}): Game {
  const variables: StartOptions<JumpProject>['variables'] = {
    'serie.nombre': options.nombre ?? 0,
    'scores.a0': options.a0 ?? 0,
    son: options.son ?? 1,
    'nombres_tires.maxi': 9999,
  };
  PAIRS.forEach((pair, i) => {
    const drawn = pairs[i];
    if (!drawn) return;
    variables[`nombres_tires.${pair}` as const] = drawn[0];
    variables[`partenaires.${pair}` as const] = drawn[1];
  });
  return start(definition, { scene: options.scene ?? 'addition', variables }).step();
}

/** Presses the digits of a number's size, then the sign key once when it is negative. */
export function type(g: Game, n: number): Game {
  for (const d of String(Math.abs(n))) g.click('touche', Number(d));
  if (n < 0) g.click('bouton_plusmoins');
  return g;
}

/** Types a number and validates it, then lets the frog land. */
export const answer = (g: Game, n: number): Game => type(g, n).click('bouton_valider').step(60);

export const boxes = (g: Game) => BOX_NAMES.map((name) => g.instance(name).text);
