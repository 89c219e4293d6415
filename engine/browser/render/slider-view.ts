/*
 * Redraws a slider's track, filled part and thumb from scratch, but only when the value, its
 * bounds or the box size differ from those last drawn.
 */
import { Graphics } from 'pixi.js';
import type { Instance, SliderDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';

/** A slider: a track across the box, filled up to a round thumb at the value. */
export class SliderView implements InstanceView {
  readonly display = new Graphics();
  /**
   * NaN equals nothing, not even itself, so the first update always draws.
   */
  private shown: readonly [number, number, number, number, number] = [NaN, NaN, NaN, NaN, NaN];

  constructor(private readonly decl: SliderDecl) {}

  update(inst: Instance, width: number, height: number): void {
    const [value, min, max, w, h] = this.shown;
    if (inst.value === value && inst.min === min && inst.max === max && width === w && height === h) return;
    this.shown = [inst.value, inst.min, inst.max, width, height];
    const range = inst.max - inst.min;
    // An empty or reversed range gives 0 rather than a division by zero, and a value outside the
    // bounds stops at the nearer end.
    const fraction = range > 0 ? Math.min(1, Math.max(0, (inst.value - inst.min) / range)) : 0;
    const radius = height / 2;
    const track = Math.max(4, height / 4);
    // The thumb's centre keeps one radius from both ends: a 200 by 20 box at half value gives 10 +
    // 180 * 0.5 = 100.
    const thumbX = radius + (width - 2 * radius) * fraction;
    const color = colorNumber(this.decl.color, 0x2196f3);
    this.display
      .clear()
      .roundRect(radius - track / 2, (height - track) / 2, width - 2 * radius + track, track, track / 2)
      .fill(0xcccccc)
      .roundRect(radius - track / 2, (height - track) / 2, thumbX - radius + track, track, track / 2)
      .fill(color)
      .circle(thumbX, radius, radius * 0.9)
      .fill(0xffffff)
      .stroke({ width: Math.max(2, radius / 5), color });
  }

  destroy(): void {
    this.display.destroy();
  }
}
