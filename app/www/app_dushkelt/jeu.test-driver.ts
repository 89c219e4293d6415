import { startGame, type StartOptions } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { LABELS } from './jeu.js';
import { project } from './project.js';

export type Game = ReturnType<typeof startGame<typeof project>>;

/** A delivery from its first frame. */
export const delivery = (options: StartOptions<typeof project> = {}): Game => startGame(game, { scene: 'jeu', ...options });

/** Steps until the child may choose: the question and the asked sound said. */
export const untilChoice = (g: Game): Game => g.stepUntil((x) => x.sceneVariable('etat_question') === 3).step();

/** The label on the parcel that makes the asked sound, and one that does not. */
export const rightParcel = (g: Game) => g.instances('colis')[g.sceneVariable('place_reponse') as number - 1]!;
export const wrongParcel = (g: Game) => g.instances('colis').find((p) => p !== rightParcel(g))!;

export const codesShown = (g: Game) => [g.sceneVariable('code_reponse'), ...[1, 2, 3].map((k) => g.sceneVariable(`tirage.intrus.${k}` as never))] as number[];

export const labels = (g: Game) => LABELS.map((l) => g.instance(l));

/** Plays one whole delivery right, from the menu's series start if asked, and presses next. */
export function deliver(g: Game): Game {
  untilChoice(g);
  const p = rightParcel(g);
  g.click({ x: p.x + 20, y: p.y + 20 }).step();
  return g.click('bouton_suite').step();
}
