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

  /**
   * An event's drag of a draggable instance, in place of any other: it keeps
   * where the pointer is on it now, and from the next frame follows the
   * pointer until the release, which drops it as any drag. Started with the
   * button up or in its release's frame (a quick tap), it is dropped at once.
   */
  start(inst: Instance, scene: SceneRun, pointer: PointerInput): void {
    if (inst.deleted || !inst.draggable) return;
    if (pointer.released || !pointer.heldThisFrame) this.dropped = inst;
    else this.hold(inst, scene, pointer.x, pointer.y);
  }

  private take(scene: SceneRun, pointer: PointerInput): void {
    const best = scene.topmostAt(pointer.pressX, pointer.pressY, (inst) => inst.draggable);
    if (best) this.hold(best, scene, pointer.pressX, pointer.pressY);
  }

  private hold(inst: Instance, scene: SceneRun, viewX: number, viewY: number): void {
    const layer = scene.layer(inst.layer);
    this.dragged = inst;
    this.offsetX = (layer?.toSceneX(viewX) ?? viewX) - inst.x;
    this.offsetY = (layer?.toSceneY(viewY) ?? viewY) - inst.y;
  }
}
