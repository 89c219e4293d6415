import type { Container } from 'pixi.js';
import type { Instance } from '../../core/index.js';

/**
 * How one instance is drawn. The scene renderer places `display` (position,
 * angle, flip, opacity, order); the view draws the instance into its box
 * from (0, 0) to (width, height) in scene pixels, so `display` itself keeps
 * scale 1 (a picture stretched by its scale sits in a container of its own).
 */
export interface InstanceView {
  readonly display: Container;
  /** `dt`: real seconds since the last drawn frame, for what moves on its own (particles). */
  update(inst: Instance, width: number, height: number, dt: number): void;
  destroy(): void;
}
