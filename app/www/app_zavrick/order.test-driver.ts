import { startGame, type StartOptions } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import type { Game } from './riddle.test-driver.js';
import { LIMBS, PIECES } from './layout.js';
import { FORMES, PARTIES, POTS } from './shapes.js';

/** A leg of the built robot: the limbs' piece takes taps round the body only. */
export const LEG = { x: PIECES.membres.x + LIMBS[2].x + LIMBS[2].w / 2, y: PIECES.membres.y + LIMBS[2].y + LIMBS[2].h / 2 };

export type Stage = 1 | 2 | 3;

/** The order game on the first frame of its head stage. */
export function orderGame(options: StartOptions<typeof game.project> = {}): Game {
  return startGame(game, { scene: 'jeu_commande', seed: 2, ...options }).stepUntil((g) => g.sceneVariable('etape_robot') === 1, 50);
}

export const ordered = (g: Game, stage: Stage) => g.sceneVariable(`commande.${stage}`) as number;
export const shapeButton = (stage: Stage, code: number) => `${PARTIES[stage - 1]!}_${FORMES[code - 1]!}` as const;

/** Picks the shape of code `code` at the stage. */
export function pick(g: Game, stage: Stage, code: number): Game {
  return g.click(shapeButton(stage, code));
}

export function wrongCode(g: Game, stage: Stage): number {
  return [1, 2, 3, 4].find((code) => code !== ordered(g, stage))!;
}

/** One part: `wrong` wrong picks, the right one, then on to the next stage. */
export function buildPart(g: Game, stage: Stage, wrong = 0): Game {
  for (let k = 0; k < wrong; k++) pick(g, stage, wrongCode(g, stage));
  return pick(g, stage, ordered(g, stage)).click('bouton_suivant');
}

/** The three parts, with that many wrong picks at each, then a colour for each part. */
export function buildRobot(g: Game, wrong: readonly [number, number, number] = [0, 0, 0], colours: readonly number[] = [1, 2, 3]): Game {
  ([1, 2, 3] as const).forEach((stage) => buildPart(g, stage, wrong[stage - 1]));
  for (const code of colours) g.click(`pot_${POTS[code - 1]!}`);
  return g;
}
