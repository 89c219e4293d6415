import type { Container } from 'pixi.js';
import type { Instance } from '../../core/index.js';

/**
 * How one instance is drawn. The scene renderer places `display` (position,
 * angle, flip, opacity, order); the view draws the instance into its box
 * from (0, 0) to (width, height) in scene pixels, so `display` itself keeps
 * scale 1, unless the view gives its own stretch (a bare picture, drawn at its
 * own size and stretched to the box by the display's scale).
 */
export interface InstanceView {
  /** May be replaced by `update` (a picture that gains an outline gets a container around it). */
  readonly display: Container;
  /** The scale that stretches `display` to the box, set by `update`; 1 when absent. */
  readonly stretchX?: number;
  readonly stretchY?: number;
  /**
   * True when another update would change nothing as long as the instance
   * shows the same picture (animation and frame) in a box of the same size,
   * without an outline: the renderer then only moves the display.
   */
  readonly settled?: boolean;
  /** `dt`: real seconds since the last drawn frame, for what moves on its own (particles). */
  update(inst: Instance, width: number, height: number, dt: number): void;
  destroy(): void;
}
