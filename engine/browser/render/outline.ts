/*
 * Builds an outline from twelve copies of a picture's one-colour silhouette, shifted around a
 * circle as wide as the outline is thick. Silhouettes are shared by all outlines through a cache
 * in this module, while each Outline remembers what it last drew and rebuilds its copies only when
 * that changes.
 */
import { Container, ImageSource, Sprite, Texture } from 'pixi.js';
import type { Instance } from '../../core/index.js';
import { colorNumber } from './colors.js';

/**
 * Keyed weakly by texture, so that the cache does not keep a picture alive once nothing else uses
 * it.
 */
const silhouettes = new WeakMap<Texture, Map<number, Texture>>();

/** The picture's shape filled with one colour, made once per picture and colour. */
function silhouette(texture: Texture, color: number): Texture {
  let byColor = silhouettes.get(texture);
  if (!byColor) silhouettes.set(texture, (byColor = new Map()));
  let made = byColor.get(color);
  if (made) return made;
  const source = texture.source;
  const canvas = document.createElement('canvas');
  canvas.width = source.pixelWidth;
  canvas.height = source.pixelHeight;
  const ctx = canvas.getContext('2d');
  const resource = source.resource as CanvasImageSource | undefined;
  // Without a canvas context or a drawable source there is no silhouette; the empty result is not
  // cached, so a later call tries again.
  if (!ctx || !resource) return Texture.EMPTY;
  ctx.drawImage(resource, 0, 0, canvas.width, canvas.height);
  // From here on, filling keeps the alpha already drawn and replaces only the colour, which leaves
  // the picture's shape.
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = `#${color.toString(16).padStart(6, '0')}`;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  made = new Texture({ source: new ImageSource({ resource: canvas, resolution: source.resolution }) });
  byColor.set(color, made);
  return made;
}

/**
 * Unit vectors 30 degrees apart: k = 3 points to (0, 1), straight down on screen.
 */
const DIRECTIONS = Array.from({ length: 12 }, (_, k) => [Math.cos((k * Math.PI) / 6), Math.sin((k * Math.PI) / 6)] as const);

/**
 * An outline around a picture: its silhouette in the outline colour, drawn a
 * few times around it, behind it. Works the same on WebGL and on the canvas
 * renderer, which has no filters.
 */
export class Outline {
  readonly display = new Container();
  private texture: Texture | undefined;
  private color: string | undefined;
  private thickness = 0;
  private width = 0;
  private height = 0;

  update(outline: Instance['outline'], texture: Texture, width: number, height: number): void {
    const shown = outline && texture !== Texture.EMPTY ? outline : undefined;
    // With no outline shown before or now, a new texture or size does not matter, so those are
    // compared only while one shows.
    if (
      shown?.color === this.color &&
      (shown?.thickness ?? 0) === this.thickness &&
      (!shown || (texture === this.texture && width === this.width && height === this.height))
    ) return;
    this.texture = texture;
    this.color = shown?.color;
    this.thickness = shown?.thickness ?? 0;
    this.width = width;
    this.height = height;
    // Destroying a copy leaves its texture alone, which matters because the silhouette is shared
    // through the cache.
    this.display.removeChildren().forEach((c) => c.destroy());
    if (!shown) return;
    const shape = silhouette(texture, colorNumber(shown.color, 0xffd000));
    for (const [dx, dy] of DIRECTIONS) {
      const copy = new Sprite(shape);
      copy.setSize(width, height);
      copy.position.set(dx * shown.thickness, dy * shown.thickness);
      this.display.addChild(copy);
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
