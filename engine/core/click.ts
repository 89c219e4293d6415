import type { Behaviour, BehaviourFrame } from './behaviour.js';
import type { Instance } from './instance.js';

/**
 * What a release can click. A click needs its press to have found the
 * instance already there, and already shown if it is shown now, so that a
 * button that appears under a held finger waits for a new press; and the
 * release that ends a drag clicks nothing under the dropped piece.
 */
export class ClickRule implements Behaviour {
  readonly name = 'click';
  /** Each instance of the running scene at the last press, and whether it was shown then. */
  private shownAtPress = new WeakMap<Instance, boolean>();

  constructor(private readonly endsDrag: () => boolean) {}

  reset(): void {
    this.shownAtPress = new WeakMap();
  }

  update({ scene, pointer }: BehaviourFrame): void {
    if (!pointer.pressed) return;
    const shown = new WeakMap<Instance, boolean>();
    scene.forEach((inst) => shown.set(inst, inst.visible));
    this.shownAtPress = shown;
  }

  /** Whether this frame's release, if over the instance, clicks it. */
  canClick(inst: Instance): boolean {
    if (this.endsDrag()) return false;
    const shown = this.shownAtPress.get(inst);
    return shown !== undefined && (shown || !inst.visible);
  }
}
