import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { GameLogic, ProjectDecl } from '../../engine/core/index.js';
import { objectFiles, projectAssets, type PictureAsset } from '../../engine/browser/loading/project-assets.js';
import { startGame } from '../../engine/testing/driver.js';
import { WWW } from '../testing/game-folders.js';

/** What a game page's first frame needs: the pictures its visible instances show, and the recordings it plays. */
export interface FirstFrameNeeds {
  readonly pictures: readonly PictureAsset[];
  readonly sounds: readonly string[];
}

/**
 * Read from the game's first frame run headless on a fresh store, as a
 * child's first visit runs it (a later visit may play fewer recordings).
 */
export function firstFrameNeeds(game: GameLogic<ProjectDecl>): FirstFrameNeeds {
  const { project } = game;
  const assets = projectAssets(project);
  const run = startGame(game).step(1);
  const shown = new Set<string>();
  run.game.scene.forEach((instance) => {
    if (!instance.visible) return;
    const decl = instance.decl;
    // A sprite's whole animation as it stands: its next pictures follow within a few frames.
    const files = decl.kind === 'sprite' ? (decl.animations[instance.animation]?.frames ?? []) : [...objectFiles(decl).sized, ...objectFiles(decl).natural];
    for (const file of files) shown.add(file);
  });
  const pictures = assets.pictures.filter((p) => shown.has(p.file));
  const sounds = [...new Set(run.played().map((name) => assets.sounds.get(name)).filter((f): f is string => f !== undefined))];
  return { pictures, sounds };
}

/** A game folder's definition, as its page imports it (`game.ts`, export `game`). */
export async function gameOf(folder: string): Promise<GameLogic<ProjectDecl> | undefined> {
  const module = (await import(pathToFileURL(join(WWW, folder, 'game.ts')).href)) as { game?: GameLogic<ProjectDecl> };
  return module.game;
}
