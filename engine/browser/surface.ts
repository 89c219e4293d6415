import { autoDetectRenderer, Container, WebGLRenderer, type Renderer, type WebGLOptions } from 'pixi.js';
import { letterbox, pageToView, type Point, type ViewFit } from './letterbox.js';

/**
 * The drawing surface: a renderer of the view's size (WebGL, or the canvas
 * renderer where WebGL is missing) whose canvas is letterboxed in the window
 * and drawn at the window's device pixels, on resize too.
 */
export class Surface {
  readonly stage = new Container();
  private current: ViewFit;

  private constructor(
    readonly renderer: Renderer,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    private readonly win: Window,
    private readonly clearTop: number,
    private readonly container: HTMLElement,
  ) {
    this.stage.eventMode = 'none';
    this.current = this.fitWindow();
    win.addEventListener('resize', () => (this.current = this.fitWindow()));
    win.document.addEventListener('fullscreenchange', () => (this.current = this.fitWindow()));
  }

  /** `clearTop`: CSS pixels at the top of the window that the view never covers (see `letterbox`). */
  static async create(size: readonly [number, number], container: HTMLElement, win: Window = window, clearTop = 0): Promise<Surface> {
    const [width, height] = size;
    // Made at the resolution the window asks for: resizing its canvas afterwards would reallocate the drawing buffer.
    const resolution = fitResolution(letterbox(width, height, win.innerWidth, win.innerHeight, clearTop), width, win);
    const options = { width, height, resolution, background: 0x000000, antialias: true, autoDensity: false };
    const renderer = (await webglRenderer(options)) ?? (await autoDetectRenderer({ ...options, preference: 'canvas' }));
    return new Surface(renderer, width, height, win, clearTop, container);
  }

  get fit(): ViewFit {
    return this.current;
  }

  get kind(): 'webgl' | 'canvas' {
    return this.renderer.name === 'webgl' ? 'webgl' : 'canvas';
  }

  toView(page: Point): Point {
    return pageToView(this.current, this.viewWidth, this.viewHeight, page);
  }

  /** Draws the stage; the first drawing puts the canvas on the page, so that the browser never composites it blank. */
  draw(): void {
    this.renderer.render(this.stage);
    if (!this.renderer.canvas.isConnected) this.container.appendChild(this.renderer.canvas);
  }

  /** Shows or hides the system pointer over the whole page. */
  set cursorVisible(visible: boolean) {
    const cursor = visible ? '' : 'none';
    if (this.win.document.body.style.cursor !== cursor) this.win.document.body.style.cursor = cursor;
  }

  private fitWindow(): ViewFit {
    const fit = letterbox(this.viewWidth, this.viewHeight, this.win.innerWidth, this.win.innerHeight, this.clearTop);
    const style = this.renderer.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
    this.renderer.resize(this.viewWidth, this.viewHeight, fitResolution(fit, this.viewWidth, this.win));
    return fit;
  }
}

/** Canvas pixels per view pixel: the window's device pixels where the view is shown. */
function fitResolution(fit: ViewFit, viewWidth: number, win: Window): number {
  return (fit.width * (win.devicePixelRatio || 1)) / viewWidth;
}

/** WebGL asked for straight away: detecting it first would cost a throwaway WebGL context. Undefined where the page has none. */
async function webglRenderer(options: Partial<WebGLOptions>): Promise<Renderer | undefined> {
  const renderer = new WebGLRenderer();
  try {
    await renderer.init(options);
    return renderer;
  } catch {
    return undefined;
  }
}
