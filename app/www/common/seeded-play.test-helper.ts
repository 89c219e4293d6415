import { seededRandom, type Instance, type ProjectDecl } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { gameFolders } from '../../../tools/testing/game-folders.js';
import type { GameDefinition } from './define-game.js';

export type Definition = GameDefinition<ProjectDecl>;

const modules = import.meta.glob<{ game: Definition }>(['../app_*/game.ts', '../livre_*/game.ts'], { eager: true });
/** Every game folder's definition, by folder. */
export const games = gameFolders().flatMap((folder) => {
  const game = modules[`../${folder}/game.ts`]?.game;
  return game ? [[folder, game] as const] : [];
});

/** Frames played from each scene's start at most, and without anything new for the watcher; a gesture every this many frames. */
const FRAMES = 2400;
const STALE = 900;
const EVERY = 12;

/**
 * What the player does next: a tap on something it sees, or a drag of it onto
 * something else, small things (buttons, cards) more often than large ones;
 * never the back button, as every scene is played from its own start.
 */
function gesture(g: TestGame, random: () => number): void {
  const seen = g.everyInstance().filter((i) => i.visible && i.width > 0 && i.height > 0 && i.object !== 'bouton_retour');
  const weights = seen.map((i) => 1 / Math.sqrt(i.width * i.height));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const pick = () => {
    let left = random() * total;
    return seen.find((_, k) => (left -= weights[k]!) <= 0) ?? seen[seen.length - 1];
  };
  const from = pick();
  if (!from) return;
  const point = (i: Instance) => ({ x: i.left + i.width / 2, y: i.top + i.height / 2 });
  const to = random() < 0.3 ? pick() : undefined;
  if (to) g.drag(point(from), point(to));
  else g.click(point(from));
}

/**
 * A seeded player through every scene of the game, from each scene's start
 * until it leaves it or the watcher has seen nothing new for a while, once per
 * seed. `watch` runs after every frame and says whether it saw something new;
 * `done` runs once a play ends. A play that meets an error in the logic ends
 * there: starting a scene straight away may leave out what the scenes before
 * it set, and the game's own tests judge its logic.
 */
export function playEveryScene(game: Definition, seeds: readonly number[], watch: (g: TestGame) => boolean, done: (g: TestGame) => void = () => undefined): void {
  for (const { name } of game.project.scenes) for (const seed of seeds) {
    const g = startGame(game, { seed, scene: name });
    const random = seededRandom(name.length * 7919 + seed);
    try {
      for (let frame = 0, fresh = 0; frame < FRAMES && frame - fresh < STALE && g.sceneName() === name; frame++) {
        if (frame % EVERY === EVERY - 1) gesture(g, random);
        g.step();
        if (watch(g)) fresh = frame;
      }
    } catch {
      continue;
    }
    done(g);
  }
}
