// The headless driver's shortcuts for the picture story, shared by its tests.
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import type { Box } from './layout.js';

export type P = typeof game.project;
export type Book = TestGame<P>;
export type PageName = Exclude<P['scenes'][number]['name'], 'menu' | 'infos' | 'tirage'>;

export function start(options: StartOptions<P> = {}): Book {
  return startGame(game, { seed: 3, ...options });
}

/** A page opened straight away, its first frame run. */
export const open = (scene: PageName, options: StartOptions<P> = {}): Book => start({ scene, ...options }).step();

/** Voice and music off, so that nothing waits for a recording. */
export const QUIET = { 'interrupteurs.voix': 1, 'interrupteurs.musique': 1 } as const;

/** Steps until the page changes; the number of frames it took. */
export function framesToLeave(g: Book, max = 2000): number {
  const from = g.sceneName();
  let frames = 0;
  while (g.sceneName() === from) {
    if (++frames > max) throw new Error(`${from} never ended`);
    g.step();
  }
  return frames;
}

/** Lets channel 1 fall silent. */
export const untilQuiet = (g: Book) => g.stepUntil((b) => !b.game.audio.isPlaying(1));

export const decorOpacity = (g: Book) => g.instances('decor_')[0]?.opacity;

/** Whether two boxes overlap; boxes that only touch do not. */
export const boxesMeet = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
