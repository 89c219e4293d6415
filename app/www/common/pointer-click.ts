import { containsPoint, type Condition, type EventBuilder, type ProjectDecl, type Target } from '../../../engine/core/index.js';

export interface PointerClickRule {
  /** 'released' (the default): on the release frame; 'held': on every frame the button is down, the release frame included. */
  readonly button?: 'released' | 'held';
  /** Once per run of frames on which the click holds (a held button acts on its first frame only). */
  readonly once?: boolean;
  /** Only the shown instances of the target. */
  readonly visible?: boolean;
  /** Only where the press that the button is in began, inside the target's hit area. */
  readonly pressStartedOver?: boolean;
}

/**
 * A click made by a pointer object's hit area (a pencil's tip) rather than by
 * the cursor: the conditions to spread into an event, picking the target's
 * instances that the pointer object touches, under the rule given.
 */
export function pointerClick<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  pointer: Target<P>,
  target: Target<P>,
  rule: PointerClickRule = {},
): readonly Condition<P, S>[] {
  const conditions = [rule.button === 'held' ? e.pointerHeld() : e.pointerReleased(), e.overlaps(pointer, target, 'touching')];
  if (rule.visible) conditions.push(e.visible(target));
  if (rule.pressStartedOver) {
    conditions.push(
      e.pick(target, (inst, c) => {
        const layer = c.scene.layer(inst.layer);
        const { pressX, pressY } = c.game.pointer;
        return containsPoint(inst.hitArea, layer?.toSceneX(pressX) ?? pressX, layer?.toSceneY(pressY) ?? pressY);
      }),
    );
  }
  if (rule.once) conditions.push(e.once());
  return conditions;
}
