import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { GameLogic, ProjectDecl } from '../../engine/core/index.js';
import { loadPlan } from '../../engine/browser/loading/load-plan.js';
import { projectAssets, type PictureAsset } from '../../engine/browser/loading/project-assets.js';
import { startGame } from '../../engine/testing/driver.js';
import { WWW } from '../testing/game-folders.js';

/** What a game page's first frame needs: the pictures its first scene shows as placed, and the recordings its first frame plays. */
export interface FirstFrameNeeds {
  readonly pictures: readonly PictureAsset[];
  readonly sounds: readonly string[];
}

/**
 * Read from the game as its page boots it: the load plan's first files, and
 * the recordings of its first frame run headless on a fresh store (what a
 * child's first visit plays; a later visit may play fewer).
 */
export function firstFrameNeeds(game: GameLogic<ProjectDecl>): FirstFrameNeeds {
  const { project } = game;
  const assets = projectAssets(project);
  const first = new Set(loadPlan(project, assets, project.scenes[0]?.name ?? '').first);
  const pictures = assets.pictures.filter((p) => first.has(`picture:${p.file}`));
  const played = startGame(game).step(1).played();
  const sounds = [...new Set(played.map((name) => assets.sounds.get(name)).filter((f): f is string => f !== undefined))];
  return { pictures, sounds };
}

/** A game folder's definition, as its page imports it (`game.ts`, export `game`). */
export async function gameOf(folder: string): Promise<GameLogic<ProjectDecl> | undefined> {
  const module = (await import(pathToFileURL(join(WWW, folder, 'game.ts')).href)) as { game?: GameLogic<ProjectDecl> };
  return module.game;
}
