import type { Instance } from '../../../engine/core/index.js';

/** The outline effect "Effect" of the quantity buttons, switched per instance. */
export function setOutline(button: Instance, on: boolean): void {
  button.outline = on ? { color: '255;160;0', thickness: 8 } : null;
}
