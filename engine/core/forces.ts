import type { Behaviour, BehaviourFrame } from './behaviour.js';
import { FRAMES_PER_SECOND } from './frame-rate.js';

/** Moves each instance by its lasting forces, given in pixels per second. */
export class ForcesBehaviour implements Behaviour {
  readonly name = 'forces';

  update({ scene }: BehaviourFrame): void {
    scene.forEach((inst) => {
      for (const f of inst.forces) {
        inst.x += f.dx / FRAMES_PER_SECOND;
        inst.y += f.dy / FRAMES_PER_SECOND;
      }
    });
  }
}
