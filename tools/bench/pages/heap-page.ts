// The balloon game, booted as its page does, with a way for the bench to
// change scenes and count the textures the renderer holds.
import { bootGame } from '../../../engine/browser/index.js';
import { game } from '../../../app/www/app_wendlop/game.js';

const running = await bootGame(game);

Object.assign(window, {
  heapBench: {
    scenes: () => game.project.scenes.map((s) => s.name),
    go: (name: string) => running.game.requestScene({ kind: 'replace', name, keepPaused: false }),
    scene: () => running.game.scene.name,
    frames: () => running.game.frames,
    textures: () => {
      const system = running.surface.renderer.texture;
      return 'managedTextures' in system ? system.managedTextures.length : -1;
    },
  },
});
