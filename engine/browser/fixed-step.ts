import { FRAMES_PER_SECOND } from '../core/index.js';

export const FRAME_MS = 1000 / FRAMES_PER_SECOND;
/** Longest stretch of real time caught up at once; beyond it the game slows rather than races. */
export const MAX_CATCH_UP_MS = 100;

export interface StepPlan {
  /** Whole logic frames to run now. */
  readonly frames: number;
  /** Real time carried to the next display frame. */
  readonly carry: number;
}

/** How many logic frames a display frame runs, given the real time since the last one. */
export function planFrames(carry: number, elapsedMs: number): StepPlan {
  const total = carry + Math.min(Math.max(elapsedMs, 0), MAX_CATCH_UP_MS);
  const frames = Math.floor(total / FRAME_MS + 1e-9);
  return { frames, carry: Math.max(0, total - frames * FRAME_MS) };
}
