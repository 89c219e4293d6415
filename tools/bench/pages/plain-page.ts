// The floor for any page's first frame: plain PixiJS, its renderer made as the
// engine's surface makes it (WebGL asked for straight away, the same options,
// at the window's device pixels from the start), one sprite from a vector picture
// rasterised as the engine does, drawn once. `window.plainFirstFrameMs` is
// then the page's clock at the end of that drawing, as a game page's
// automation handle reports its first frame.
import { Assets, Sprite, Texture, WebGLRenderer } from 'pixi.js';

const WIDTH = 1280;
const HEIGHT = 720;
const PICTURE = new URL('/common/kit/lama.svg', location.href).href;

declare global {
  interface Window {
    plainFirstFrameMs?: number;
  }
}

const scale = Math.min(innerWidth / WIDTH, innerHeight / HEIGHT);
const resolution = scale * (devicePixelRatio || 1);
const renderer = new WebGLRenderer();
const made = renderer.init({ width: WIDTH, height: HEIGHT, resolution, background: 0x000000, antialias: true, autoDensity: false });
const texture = Assets.load<Texture>({ src: PICTURE, data: { resolution: 1 } });
await made;
document.body.appendChild(renderer.canvas);
Object.assign(renderer.canvas.style, { left: '0px', top: '0px', width: `${WIDTH * scale}px`, height: `${HEIGHT * scale}px` });
const sprite = new Sprite(await texture);
sprite.position.set(WIDTH / 2 - 100, HEIGHT / 2 - 100);
sprite.setSize(200, 200);
requestAnimationFrame(() => {
  renderer.render(sprite);
  window.plainFirstFrameMs = performance.now();
});
