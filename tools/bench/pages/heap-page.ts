// The balloon game, booted as its page does, with a way for the bench to
// make scene changes and count the textures the renderer holds.
import { bootGame } from '../../../engine/browser/index.js';
import { game } from '../../../app/www/app_wendlop/game.js';

const running = await bootGame(game);
const scenes = game.project.scenes.map((s) => s.name);
/** Every other scene in turn, back to the first one between them. */
const tour = scenes.slice(1).flatMap((s) => [s, scenes[0]!]);
let changes = 0;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Makes that many more scene changes, each followed by a few frames run and drawn. */
async function change(count: number, framesEach: number): Promise<void> {
  for (let k = 0; k < count; k++) {
    running.game.requestScene({ kind: 'replace', name: tour[changes++ % tour.length]!, keepPaused: false });
    const target = running.game.frames + framesEach;
    while (running.game.frames < target) await nextFrame();
    await nextFrame();
  }
}

Object.assign(window, {
  heapBench: {
    change,
    textures: () => {
      const system = running.surface.renderer.texture;
      return 'managedTextures' in system ? system.managedTextures.length : -1;
    },
  },
});
