import type { Behaviour, BehaviourFrame } from './behaviour.js';

/**
 * Puts the origin of every instance whose object follows the pointer on the
 * pointer, in the coordinates of the instance's layer, before the scene's
 * events: a finger that lands without hovering first finds it already there.
 */
export class FollowPointerBehaviour implements Behaviour {
  readonly name = 'follow-pointer';

  update({ scene, pointer }: BehaviourFrame): void {
    scene.forEach((inst) => {
      if (!inst.decl.behaviours?.includes('SuitLePointeur')) return;
      const layer = scene.layer(inst.layer);
      inst.x = layer ? layer.toSceneX(pointer.x) : pointer.x;
      inst.y = layer ? layer.toSceneY(pointer.y) : pointer.y;
    });
  }
}
