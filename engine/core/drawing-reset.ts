import type { Behaviour, BehaviourFrame } from './behaviour.js';

/** A shape that does not keep its drawing is drawn afresh by each frame's events. */
export class DrawingReset implements Behaviour {
  readonly name = 'drawing';

  update({ scene }: BehaviourFrame): void {
    scene.forEach((inst) => {
      if (inst.decl.kind === 'shape' && !inst.decl.persistent && !inst.decl.paint) inst.drawing = [];
    });
  }
}
