import { InstanceStates, type Behaviour, type BehaviourFrame } from './behaviour.js';
import { FRAMES_PER_SECOND } from './frame-rate.js';

/**
 * Plays videos on the game clock: a playing video's time moves on by whole
 * frames; at its length it starts again when looping, else it stops there, ended.
 */
export class VideoClock implements Behaviour {
  readonly name = 'video';
  /** Frames played since the video's time was last 0; a loop carries the part of a frame left over. */
  private readonly played = new InstanceStates(() => ({ frames: 0 }));

  update({ scene, durationOf }: BehaviourFrame): void {
    scene.forEach((inst) => {
      if (inst.decl.kind !== 'video' || !inst.playing) return;
      const state = this.played.of(inst);
      // The logic may have moved the time: count on from there.
      if (state.frames / FRAMES_PER_SECOND !== inst.time) state.frames = inst.time * FRAMES_PER_SECOND;
      state.frames++;
      inst.time = state.frames / FRAMES_PER_SECOND;
      const length = durationOf(inst.decl.file);
      if (length === undefined || inst.time < length) return;
      if (inst.decl.loop) {
        state.frames -= length * FRAMES_PER_SECOND;
        inst.time = state.frames / FRAMES_PER_SECOND;
      } else {
        inst.time = length;
        inst.playing = false;
        inst.ended = true;
      }
    });
  }
}
