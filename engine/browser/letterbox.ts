/** Where the view lies on the page: its top-left corner and size in CSS pixels. */
export interface ViewFit {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The largest rectangle of the view's aspect ratio that fits the window, centred,
 * in whole CSS pixels; what is left over stays black. `clearTop` CSS pixels at
 * the top are kept for the page's own controls: where the bar above the view
 * is thinner, the view fits the window below them instead.
 */
export function letterbox(viewWidth: number, viewHeight: number, windowWidth: number, windowHeight: number, clearTop = 0): ViewFit {
  const whole = centred(viewWidth, viewHeight, windowWidth, windowHeight);
  if (whole.top >= clearTop) return whole;
  const below = centred(viewWidth, viewHeight, windowWidth, Math.max(1, windowHeight - clearTop));
  return { ...below, top: below.top + clearTop };
}

function centred(viewWidth: number, viewHeight: number, windowWidth: number, windowHeight: number): ViewFit {
  const scale = Math.min(windowWidth / viewWidth, windowHeight / viewHeight);
  const width = Math.max(1, Math.round(viewWidth * scale));
  const height = Math.max(1, Math.round(viewHeight * scale));
  return {
    left: Math.floor((windowWidth - width) / 2),
    top: Math.floor((windowHeight - height) / 2),
    width,
    height,
  };
}

/** A page point (client coordinates) in view coordinates. */
export function pageToView(fit: ViewFit, viewWidth: number, viewHeight: number, page: Point): Point {
  return {
    x: ((page.x - fit.left) * viewWidth) / fit.width,
    y: ((page.y - fit.top) * viewHeight) / fit.height,
  };
}

export function viewToPage(fit: ViewFit, viewWidth: number, viewHeight: number, view: Point): Point {
  return {
    x: fit.left + (view.x * fit.width) / viewWidth,
    y: fit.top + (view.y * fit.height) / viewHeight,
  };
}

/** Below this, pictures would blur where a window is moved to a bigger screen. */
const MIN_PICTURE_RESOLUTION = 0.5;

/**
 * Device pixels per view pixel for vector pictures, rasterised once: enough for
 * the view filling the screen, at most 2 to bound the memory they take. A
 * screen smaller than the view never shows them at more than its own pixels.
 */
export function pictureResolution(
  viewWidth: number,
  viewHeight: number,
  screenWidth: number,
  screenHeight: number,
  devicePixelRatio: number,
): number {
  const fill = Math.min(screenWidth / viewWidth, screenHeight / viewHeight) * devicePixelRatio;
  return Math.min(2, Math.max(MIN_PICTURE_RESOLUTION, Number.isFinite(fill) ? fill : 1));
}

/**
 * The resolution a picture is drawn from: a picture drawn at its own size
 * (tiled, framed) keeps at least one device pixel per scene pixel, since a
 * raster of fewer is rounded to whole pixels and a tiled picture would then
 * repeat at another period. A picture stretched to its box has no such limit.
 */
export function drawnResolution(resolution: number, stretched: boolean): number {
  return stretched ? resolution : Math.max(1, resolution);
}
