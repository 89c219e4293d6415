import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { GameLogic, ProjectDecl } from '../../engine/core/index.js';
import { loadPlan, pictureKey } from '../../engine/browser/loading/load-plan.js';
import { objectFiles, projectAssets, type PictureAsset } from '../../engine/browser/loading/project-assets.js';
import { startGame } from '../../engine/testing/driver.js';
import { WWW } from '../testing/game-folders.js';

/** What a game page's first frame needs. */
export interface FirstFrameNeeds {
  /** Every picture its first scene places (a sprite's whole animation): the build rasterises them all. */
  readonly pictures: readonly PictureAsset[];
  /** Those its first frame shows: the current pictures of its instances that show. */
  readonly shown: readonly string[];
  /** The recordings its first frame plays. */
  readonly sounds: readonly string[];
}

/**
 * Read from the game's first frame run headless on a fresh store, as a
 * child's first visit runs it (a later visit may play fewer recordings).
 */
export function firstFrameNeeds(game: GameLogic<ProjectDecl>): FirstFrameNeeds {
  const { project } = game;
  const assets = projectAssets(project);
  const placed = new Set(loadPlan(project, assets, project.scenes[0]?.name ?? '').first);
  const run = startGame(game);
  const shown = new Set<string>();
  const look = () =>
    run.game.scene.forEach((instance) => {
      if (!run.game.scene.shows(instance)) return;
      const files = instance.decl.kind === 'sprite' ? [instance.picture] : objectFiles(instance.decl).natural;
      for (const file of files) if (file !== undefined) shown.add(file);
    });
  // The page holds its first frame for what the scene shows as placed, then for what that frame shows.
  look();
  run.step(1);
  look();
  const pictures = assets.pictures.filter((p) => placed.has(pictureKey(p.file)) || shown.has(p.file));
  const sounds = [...new Set(run.played().map((name) => assets.sounds.get(name)).filter((f): f is string => f !== undefined))];
  return { pictures, shown: [...shown], sounds };
}

/** A game folder's definition, as its page imports it (`game.ts`, export `game`). */
export async function gameOf(folder: string): Promise<GameLogic<ProjectDecl> | undefined> {
  const module = (await import(pathToFileURL(join(WWW, folder, 'game.ts')).href)) as { game?: GameLogic<ProjectDecl> };
  return module.game;
}
