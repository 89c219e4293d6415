/** Sample rate of every synthesised effect. */
export const SAMPLE_RATE = 44100;

export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Adds `source` into `target` from `atSeconds`, scaled by `gain`; what overruns the end is dropped. */
export function addAt(target: Float32Array, source: Float32Array, atSeconds: number, gain = 1): Float32Array {
  const start = Math.round(atSeconds * SAMPLE_RATE);
  const end = Math.min(target.length, start + source.length);
  for (let i = Math.max(0, start); i < end; i++) target[i]! += source[i - start]! * gain;
  return target;
}

/** A buffer of `seconds` whose sample i is `fn(t)` at t = i / SAMPLE_RATE. */
export function render(seconds: number, fn: (t: number) => number): Float32Array {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = fn(i / SAMPLE_RATE);
  return out;
}

export function peak(samples: Float32Array): number {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  return max;
}

/** Scales to the given peak and fades the first and last milliseconds, so nothing clicks at the edges. */
export function finish(samples: Float32Array, targetPeak: number, fadeSeconds = 0.004): Float32Array {
  const p = peak(samples);
  const gain = p > 0 ? targetPeak / p : 0;
  const fade = Math.min(Math.round(fadeSeconds * SAMPLE_RATE), Math.floor(samples.length / 2));
  for (let i = 0; i < samples.length; i++) {
    const edge = Math.min(i, samples.length - 1 - i);
    samples[i]! *= gain * (edge < fade ? edge / fade : 1);
  }
  return samples;
}
