import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { PLACES } from './jeu1.js';
import { ROBOTS } from './project.js';

export type Game = TestGame<typeof game.project>;

export { ROBOTS };

/** A riddle series started from its intro, on the first frame of round 1. */
export function riddleSeries(palette: number, seed = 1): Game {
  return startGame(game, { scene: 'pimbo_jeu1', seed, variables: { palette } }).step().click('bouton_suivant');
}

export const speaking = (g: Game) => g.game.audio.isPlaying(1);

/** Steps until the riddle has been spoken to its end. */
export function riddleHeard(g: Game): Game {
  return g.stepUntil((t) => t.sceneVariable('etape_devinette') === 9 && !speaking(t), 2000);
}

/** The robot object at the asked robot's place. */
export function askedRobot(g: Game): (typeof ROBOTS)[number] {
  const demande = g.sceneVariable('devinette.demande');
  const k = ROBOTS.findIndex((_, i) => g.sceneVariable(`ordre_robots.${PLACES[i]!}`) === demande);
  return ROBOTS[k]!;
}

export function wrongRobot(g: Game): (typeof ROBOTS)[number] {
  return ROBOTS.find((r) => r !== askedRobot(g))!;
}

/** Wrong answers, each heard to its end, then the right one. */
export function answer(g: Game, tries: number): Game {
  for (let k = 1; k < tries; k++) g.click(wrongRobot(g)).stepUntil((t) => !speaking(t), 200);
  return g.click(askedRobot(g));
}
