import type { Instance } from './instance.js';
import type { Behaviour, BehaviourFrame, BehaviourName } from './behaviour.js';
import type { PointerInput } from './input.js';
import type { SceneRun } from './scene.js';

/**
 * The dragging behaviour: a press over a draggable instance takes the topmost
 * one under the pointer; it follows the pointer while the button is held and is
 * "just dropped" during the frame in which the button is released.
 */
export class DragBehaviour implements Behaviour {
  readonly name: BehaviourName = 'Déplaçable';
  dragged: Instance | undefined;
  dropped: Instance | undefined;
  private offsetX = 0;
  private offsetY = 0;

  reset(): void {
    this.dragged = undefined;
    this.dropped = undefined;
  }

  update({ scene, pointer }: BehaviourFrame): void {
    this.dropped = undefined;
    if (this.dragged && (this.dragged.deleted || !this.dragged.draggable)) this.dragged = undefined;
    if (pointer.pressed && !this.dragged) this.take(scene, pointer);
    const inst = this.dragged;
    if (!inst) return;
    const layer = scene.layer(inst.layer);
    inst.x = (layer?.toSceneX(pointer.x) ?? pointer.x) - this.offsetX;
    inst.y = (layer?.toSceneY(pointer.y) ?? pointer.y) - this.offsetY;
    if (pointer.released) {
      this.dropped = inst;
      this.dragged = undefined;
    }
  }

  private take(scene: SceneRun, pointer: PointerInput): void {
    const best = scene.topmostAt(pointer.pressX, pointer.pressY, (inst) => inst.draggable);
    if (!best) return;
    const layer = scene.layer(best.layer)!;
    this.dragged = best;
    this.offsetX = layer.toSceneX(pointer.pressX) - best.x;
    this.offsetY = layer.toSceneY(pointer.pressY) - best.y;
  }
}
