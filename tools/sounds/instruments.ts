import { bandPass, lowPass } from './filters.js';
import { noiseSource } from './noise.js';
import { SAMPLE_RATE, render, silence } from './signal.js';

const TAU = 2 * Math.PI;

/** Linear rise over `attack` seconds, then exponential decay with time constant `tau`. */
function strike(t: number, attack: number, tau: number): number {
  return t < attack ? t / attack : Math.exp(-(t - attack) / tau);
}

/** Wooden-bar mallet note (xylophone-like): fundamental, a fast-fading 4th partial and a soft strike noise. */
export function mallet(frequency: number, seconds = 1.1): Float32Array {
  const noise = noiseSource(Math.round(frequency));
  const knock = lowPass(render(0.012, () => noise()), 3000);
  const tone = render(seconds, (t) =>
    strike(t, 0.002, 0.32) * Math.sin(TAU * frequency * t) +
    0.35 * strike(t, 0.001, 0.05) * Math.sin(TAU * 4 * frequency * t) +
    0.12 * strike(t, 0.001, 0.02) * Math.sin(TAU * 9.2 * frequency * t),
  );
  for (let i = 0; i < knock.length; i++) tone[i]! += 0.15 * knock[i]! * (1 - i / knock.length);
  return tone;
}

/** Glassy bell note for chimes: inharmonic partials that ring a little, faded to nothing by the end. */
export function bell(frequency: number, seconds = 0.8): Float32Array {
  const release = seconds / 3;
  return render(seconds, (t) =>
    Math.min(1, (seconds - t) / release) *
    (strike(t, 0.003, 0.25) * Math.sin(TAU * frequency * t) +
      0.5 * strike(t, 0.002, 0.12) * Math.sin(TAU * 2.01 * frequency * t) +
      0.25 * strike(t, 0.002, 0.06) * Math.sin(TAU * 3.01 * frequency * t)),
  );
}

/**
 * Brass-like note: harmonics that brighten after the attack, and a gentle vibrato that fades in on long notes. The
 * phase accumulates, so the vibrato bends the pitch around the note instead of drifting away from it.
 */
export function brass(frequency: number, seconds: number): Float32Array {
  const release = Math.min(0.08, seconds / 3);
  const out = silence(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const depth = 0.006 * Math.min(1, Math.max(0, (t - 0.2) / 0.25));
    phase += (TAU * frequency * (1 + depth * Math.sin(TAU * 5.5 * t))) / SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.025) * Math.min(1, (seconds - t) / release);
    const brightness = Math.min(1, 0.4 + t * 6);
    let sum = 0;
    for (let h = 1; h <= 8; h++) sum += (brightness ** (h - 1) / h) * Math.sin(h * phase);
    out[i] = envelope * sum;
  }
  return out;
}

/** One hand clap: a short band-passed noise burst. */
export function clap(seed: number): Float32Array {
  const noise = noiseSource(seed);
  const burst = render(0.09, (t) => noise() * strike(t, 0.0008, 0.012 + (seed % 7) * 0.002));
  return bandPass(burst, 1100 + (seed % 11) * 90, 1.4);
}

/**
 * A drum hit: a body falling in pitch, the drumhead's higher modes and a stick attack, so that small speakers, which
 * hardly play the body, still give a clear knock.
 */
export function drumHit(seconds = 0.5, from = 150, to = 70): Float32Array {
  const noise = noiseSource(99);
  const stick = bandPass(render(0.03, (t) => noise() * strike(t, 0.0005, 0.006)), 2200, 0.8);
  let phase = 0;
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * (to + (from - to) * Math.exp(-t / 0.05))) / SAMPLE_RATE;
    out[i] =
      0.3 * strike(t, 0.002, 0.12) * Math.sin(phase) +
      0.7 * strike(t, 0.001, 0.07) * Math.sin(TAU * 340 * t) +
      0.45 * strike(t, 0.001, 0.045) * Math.sin(TAU * 565 * t) +
      0.3 * strike(t, 0.001, 0.025) * Math.sin(TAU * 870 * t) +
      (i < stick.length ? 1.6 * stick[i]! : 0);
  }
  return lowPass(out, 5000);
}

/** A footfall: a short heel knock and the scuff of a sole, in the range small speakers play. */
export function footstep(seed: number, pitch: number): Float32Array {
  const noise = noiseSource(seed);
  const scuff = bandPass(render(0.12, (t) => noise() * strike(t, 0.004, 0.03)), 1400, 0.9);
  let phase = 0;
  const out = silence(0.2);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * pitch * (1 + Math.exp(-t / 0.02))) / SAMPLE_RATE;
    out[i] = 0.5 * strike(t, 0.002, 0.02) * Math.sin(phase) + (i < scuff.length ? 1.4 * scuff[i]! : 0);
  }
  return out;
}

/** A pitch glide between two frequencies, exponential in pitch, shaped by `envelope`. */
export function glide(seconds: number, from: number, to: number, envelope: (t: number) => number): Float32Array {
  let phase = 0;
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * from * (to / from) ** (t / seconds)) / SAMPLE_RATE;
    out[i] = envelope(t) * (Math.sin(phase) + 0.15 * Math.sin(2 * phase));
  }
  return out;
}

/** Noise through a band-pass whose centre follows `centre(t)`: wind, whooshes. */
export function sweptNoise(seconds: number, seed: number, centre: (t: number) => number, envelope: (t: number) => number): Float32Array {
  const noise = noiseSource(seed);
  const out = silence(seconds);
  let low = 0, band = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = 2 * Math.sin((Math.PI * centre(t)) / SAMPLE_RATE);
    const high = noise() - low - 0.9 * band;
    band += f * high;
    low += f * band;
    out[i] = envelope(t) * band;
  }
  return out;
}
