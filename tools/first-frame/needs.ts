import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { GameLogic, ProjectDecl } from '../../engine/core/index.js';
import { loadPlan, pictureKey, type AssetKey } from '../../engine/browser/loading/load-plan.js';
import { projectAssets, type PictureAsset } from '../../engine/browser/loading/project-assets.js';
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
  const plan = loadPlan(project, assets, project.scenes[0]?.name ?? '');
  const placed = new Set(plan.first);
  const run = startGame(game);
  const shown = new Set<AssetKey>();
  // What the page's hold waits for: the files of the instances that show, as placed and after the first frame.
  const look = () => run.game.scene.forEach((i) => run.game.scene.shows(i) && plan.shownBy(i.object, i.picture).forEach((key) => shown.add(key)));
  look();
  run.step(1);
  look();
  const pictures = assets.pictures.filter((p) => placed.has(pictureKey(p.file)) || shown.has(pictureKey(p.file)));
  const sounds = [...new Set(run.played().map((name) => assets.sounds.get(name)).filter((f): f is string => f !== undefined))];
  return { pictures, shown: pictures.map((p) => p.file).filter((file) => shown.has(pictureKey(file))), sounds };
}

/** A game folder's definition, as its page imports it (`game.ts`, export `game`). */
export async function gameOf(folder: string): Promise<GameLogic<ProjectDecl> | undefined> {
  const module = (await import(pathToFileURL(join(WWW, folder, 'game.ts')).href)) as { game?: GameLogic<ProjectDecl> };
  return module.game;
}
