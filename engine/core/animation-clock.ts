import type { Behaviour, BehaviourFrame } from './behaviour.js';

/** Moves every animation on by one logic frame. */
export class AnimationClock implements Behaviour {
  readonly name = 'animation';

  update({ scene }: BehaviourFrame): void {
    scene.forEach((inst) => inst.advanceAnimation());
  }
}
