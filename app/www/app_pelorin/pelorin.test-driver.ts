import type { Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as english } from '../app_pelorin_anglais/game.js';
import type { PositionProject } from '../families/position-words/position-project.js';
import { game as french } from './game.js';
import { ROWS } from '../families/position-words/layout.js';

export type Pelorin = TestGame<PositionProject>;

/** Both editions, so that every rule is checked on each. */
export const EDITIONS = [['French', french], ['English', english]] as const;

export type EditionGame = (typeof EDITIONS)[number][1];

export const start = (game: EditionGame, options: StartOptions<PositionProject> = {}): Pelorin => startGame(game, { seed: 3, ...options });

/** The answer objects still in the scene. */
export const answers = (g: Pelorin, group: 'cadeaux' | 'maisons' | 'cadeaux_lutin'): readonly Instance[] => g.instances(group);

/** A point of the gift in sight: its top left corner, or for the gift behind the chalet the top of its outer edge. */
export function corner(inst: Instance): { x: number; y: number } {
  const behind = inst.object === 'cadeau_3' && inst.y === ROWS.cadeau_3;
  return { x: behind && inst.x > 500 ? inst.x + inst.width - 10 : inst.x + 10, y: inst.y + 10 };
}

/** The answer object that stands for the expected word. */
export function expected(g: Pelorin, group: 'cadeaux' | 'maisons' | 'cadeaux_lutin'): Instance {
  const wanted = g.sceneVariable('reponse.attendue');
  const found = answers(g, group).find((i) => i.v('valeur').num === wanted);
  if (!found) throw new Error(`no answer stands for ${String(wanted)}`);
  return found;
}

export function wrong(g: Pelorin, group: 'cadeaux' | 'maisons' | 'cadeaux_lutin'): Instance {
  const wanted = g.sceneVariable('reponse.attendue');
  const found = answers(g, group).find((i) => i.v('valeur').num !== wanted);
  if (!found) throw new Error('no wrong answer left');
  return found;
}
