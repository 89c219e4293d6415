// The same moving sprites drawn two ways on one surface: through the scene
// renderer from a running scene, and as plain PixiJS sprites. The bench calls
// `rendererBench.warmUp(count, frames)` once, then `rendererBench.run(way, count,
// frames)` in turns and compares.
import { Container, Graphics, Sprite } from 'pixi.js';
import { PictureBook } from '../../../engine/browser/render/picture-book.js';
import { SceneRenderer } from '../../../engine/browser/render/scene-renderer.js';
import { VideoBook } from '../../../engine/browser/render/video-book.js';
import { Surface } from '../../../engine/browser/surface.js';
import { defineProject, Game, type Instance } from '../../../engine/core/index.js';

const WIDTH = 1280;
const HEIGHT = 720;
const SIZE = 48;
const PICTURE = 'lama.svg';

export type Way = 'ours' | 'raw';

export interface Run {
  /** Milliseconds spent placing and drawing, per frame. */
  readonly costs: number[];
  /** Milliseconds between animation frames. */
  readonly intervals: number[];
}

function project(count: number) {
  return defineProject({
    name: 'banc_rendu',
    size: [WIDTH, HEIGHT],
    objects: { bille: { kind: 'sprite', size: [SIZE, SIZE], animations: [{ name: 'bille', frames: [PICTURE] }] } },
    scenes: [{ name: 'banc', instances: Array.from({ length: count }, () => ({ object: 'bille' as const, x: 0, y: 0 })) }],
  });
}

/** A back-and-forth walk over [0, span], different for every sprite. */
function bounce(t: number, span: number): number {
  const m = t % (2 * span);
  return m < span ? m : 2 * span - m;
}

function positions(count: number, frame: number, out: Float64Array): void {
  for (let k = 0; k < count; k++) {
    out[2 * k] = bounce(k * 97 + frame * (1 + (k % 5)), WIDTH - SIZE);
    out[2 * k + 1] = bounce(k * 61 + frame * (1 + (k % 3)), HEIGHT - SIZE);
  }
}

interface Drawing {
  /** Puts the sprites where `at` says, untimed (the scene's own logic would). */
  move(at: Float64Array): void;
  /** What the way costs each frame: placing and drawing. */
  draw(): void;
  readonly display: Container;
}

function ours(count: number, pictures: PictureBook, surface: Surface): Drawing {
  const game = new Game(project(count), []);
  const renderer = new SceneRenderer(WIDTH, HEIGHT, { pictures, videos: new VideoBook(document.baseURI) });
  const list: readonly Instance[] = game.scene.instancesOf('bille');
  return {
    display: renderer.display,
    move(at) {
      list.forEach((inst, k) => {
        inst.x = at[2 * k]!;
        inst.y = at[2 * k + 1]!;
      });
    },
    draw() {
      renderer.render(game.scene, 1 / 60);
      surface.draw();
    },
  };
}

function raw(count: number, pictures: PictureBook, surface: Surface, at: Float64Array): Drawing {
  const display = new Container();
  display.addChild(new Graphics().rect(0, 0, WIDTH, HEIGHT).fill(0xffffff));
  const sprites = Array.from({ length: count }, () => {
    const sprite = new Sprite(pictures.get(PICTURE));
    sprite.setSize(SIZE, SIZE);
    return display.addChild(sprite);
  });
  return {
    display,
    move() {},
    draw() {
      for (let k = 0; k < count; k++) sprites[k]!.position.set(at[2 * k]!, at[2 * k + 1]!);
      surface.draw();
    },
  };
}

const surface = await Surface.create([WIDTH, HEIGHT], document.body);
const pictures = new PictureBook(new URL('/common/kit/', location.href).href, 1);
await pictures.load({ file: PICTURE });
const drawings = new Map<string, Drawing>();
let frame = 0;

function drawing(way: Way, count: number, at: Float64Array): Drawing {
  const key = `${way}|${count}`;
  let made = drawings.get(key);
  if (!made) drawings.set(key, (made = way === 'ours' ? ours(count, pictures, surface) : raw(count, pictures, surface, at)));
  return made;
}

const buffers = new Map<number, Float64Array>();

function run(way: Way, count: number, frames: number): Promise<Run> {
  let at = buffers.get(count);
  if (!at) buffers.set(count, (at = new Float64Array(2 * count)));
  return turn(drawing(way, count, at), count, frames, at);
}

/** Plain sprites that no turn draws, made and drawn first: the drawing a page makes first draws faster than the next. */
function warmUp(count: number, frames: number): Promise<Run> {
  const at = new Float64Array(2 * count);
  return turn(raw(count, pictures, surface, at), count, frames, at);
}

function turn(target: Drawing, count: number, frames: number, at: Float64Array): Promise<Run> {
  surface.stage.removeChildren();
  surface.stage.addChild(target.display);
  const costs: number[] = [];
  const intervals: number[] = [];
  let last = 0;
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (last > 0) intervals.push(now - last);
      last = now;
      positions(count, frame++, at);
      target.move(at);
      const t = performance.now();
      target.draw();
      costs.push(performance.now() - t);
      if (costs.length < frames) requestAnimationFrame(step);
      else resolve({ costs, intervals });
    };
    requestAnimationFrame(step);
  });
}

Object.assign(window, { rendererBench: { run, warmUp } });
document.documentElement.dataset.bench = 'ready';
