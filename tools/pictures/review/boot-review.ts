import { bootGame, type BootableGame, type RunningGame } from '../../../engine/browser/index.js';
import type { ProjectDecl } from '../../../engine/core/index.js';

/** Boots a game on one of its scenes, by putting that scene first in the project's order. */
export function bootReview<P extends ProjectDecl>(game: BootableGame<P>, scene: string | null): Promise<RunningGame<P>> {
  const scenes = [...game.project.scenes];
  const at = scenes.findIndex((s) => s.name === scene);
  if (at < 0) throw new Error(`${game.project.name}: no scene ${scene}`);
  scenes.unshift(...scenes.splice(at, 1));
  return bootGame({ ...game, project: { ...game.project, scenes } });
}
