/*
 * Checks that `planFrames` keeps logic at 60 frames a second whatever the display rate, by feeding
 * each plan's carry into the next call.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS, planFrames } from './fixed-step.js';

/** Logic frames run over a run of display frames of the given lengths. */
function framesOver(displayMs: number[]): number {
  let carry = 0;
  let frames = 0;
  for (const ms of displayMs) {
    const plan = planFrames(carry, ms);
    frames += plan.frames;
    carry = plan.carry;
  }
  return frames;
}

describe('planFrames', () => {
  it.each([
    ['60 Hz display', 1000 / 60, 60],
    ['120 Hz display', 1000 / 120, 120],
    ['144 Hz display', 1000 / 144, 144],
    ['30 Hz display', 1000 / 30, 30],
  ])('runs 60 logic frames a second on a %s', (_, ms, perSecond) => {
    // Ten seconds of display time; one frame lost to rounding would give 599.
    expect(framesOver(Array(perSecond * 10).fill(ms))).toBe(600);
  });

  it('catches up a short stall but not a long pause', () => {
    expect(planFrames(0, 50).frames).toBe(3);
    // The 5000 ms are cut to 100 ms, which makes six frames.
    expect(planFrames(0, 5000).frames).toBe(Math.floor(100 / FRAME_MS));
  });

  it('never runs frames for time going backwards', () => {
    expect(planFrames(0, -20)).toEqual({ frames: 0, carry: 0 });
  });
});
