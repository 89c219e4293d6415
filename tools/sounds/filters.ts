/*
 * Filters a sound in place and returns the same array, so calls can be nested. Each call starts
 * from zero state, so a sound must be passed whole rather than in pieces.
 */
import { SAMPLE_RATE } from './signal.js';

/** One-pole low-pass filter, in place. */
export function lowPass(samples: Float32Array, cutoff: number): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let y = 0;
  for (let i = 0; i < samples.length; i++) {
    y += a * (samples[i]! - y);
    samples[i] = y;
  }
  return samples;
}

/** Two-pole band-pass filter (constant peak gain), in place. */
export function bandPass(samples: Float32Array, centre: number, q: number): Float32Array {
  const w = (2 * Math.PI * centre) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i]!;
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    // Oldest first, since x2 and y2 need the previous x1 and y1 before these are overwritten.
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    samples[i] = y;
  }
  return samples;
}
