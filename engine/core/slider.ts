import type { Instance } from './instance.js';
import type { Behaviour, BehaviourFrame } from './behaviour.js';

/**
 * Value sliders follow the pointer: a press on a slider takes it, and while the
 * button is held its value follows the pointer along its width, in whole steps.
 */
export class SliderBehaviour implements Behaviour {
  readonly name = 'slider';
  private held: Instance | undefined;

  reset(): void {
    this.held = undefined;
  }

  update({ scene, pointer }: BehaviourFrame): void {
    if (this.held?.deleted) this.held = undefined;
    if (pointer.pressed && !this.held) {
      this.held = scene.topmostAt(pointer.pressX, pointer.pressY, (inst) => inst.decl.kind === 'slider');
    }
    const slider = this.held;
    if (!slider) return;
    const layer = scene.layer(slider.layer);
    const x = layer ? layer.toSceneX(pointer.x) : pointer.x;
    const share = Math.min(1, Math.max(0, (x - slider.left) / (slider.width || 1)));
    const step = slider.step > 0 ? slider.step : 1;
    const value = slider.min + Math.round((share * (slider.max - slider.min)) / step) * step;
    slider.value = Math.min(slider.max, Math.max(slider.min, value));
    if (pointer.released) this.held = undefined;
  }
}
