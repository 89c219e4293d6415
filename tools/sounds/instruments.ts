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
  for (let i = 0; i < knock.length; i++) tone[i] += 0.15 * knock[i] * (1 - i / knock.length);
  return tone;
}

/** Glassy bell note for chimes: inharmonic partials that ring a little. */
export function bell(frequency: number, seconds = 0.8): Float32Array {
  return render(seconds, (t) =>
    strike(t, 0.003, 0.25) * Math.sin(TAU * frequency * t) +
    0.5 * strike(t, 0.002, 0.12) * Math.sin(TAU * 2.01 * frequency * t) +
    0.25 * strike(t, 0.002, 0.06) * Math.sin(TAU * 3.01 * frequency * t),
  );
}

/** Brass-like note: harmonics that brighten after the attack, with a gentle vibrato on long notes. */
export function brass(frequency: number, seconds: number): Float32Array {
  const release = Math.min(0.08, seconds / 3);
  return render(seconds, (t) => {
    const envelope = Math.min(1, t / 0.025) * Math.min(1, (seconds - t) / release);
    const vibrato = 1 + (t > 0.25 ? 0.006 * Math.sin(TAU * 5.5 * t) : 0);
    const brightness = Math.min(1, 0.4 + t * 6);
    let sum = 0;
    for (let h = 1; h <= 8; h++) sum += (brightness ** (h - 1) / h) * Math.sin(TAU * h * frequency * vibrato * t);
    return envelope * sum;
  });
}

/** One hand clap: a short band-passed noise burst. */
export function clap(seed: number): Float32Array {
  const noise = noiseSource(seed);
  const burst = render(0.09, (t) => noise() * strike(t, 0.0008, 0.012 + (seed % 7) * 0.002));
  return bandPass(burst, 1100 + (seed % 11) * 90, 1.4);
}

/** A low drum hit: a sine falling in pitch, with a soft noise attack. */
export function drumHit(seconds = 0.5, from = 150, to = 55): Float32Array {
  const noise = noiseSource(99);
  let phase = 0;
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * (to + (from - to) * Math.exp(-t / 0.05))) / SAMPLE_RATE;
    out[i] = strike(t, 0.002, 0.14) * Math.sin(phase) + 0.25 * noise() * strike(t, 0.001, 0.008);
  }
  return lowPass(out, 2500);
}

/** A soft footfall: a low thump and a short scuff. */
export function footstep(seed: number, pitch: number): Float32Array {
  const noise = noiseSource(seed);
  const scuff = lowPass(render(0.12, (t) => noise() * strike(t, 0.004, 0.03)), 900);
  let phase = 0;
  const out = silence(0.2);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * pitch * (1 + Math.exp(-t / 0.02))) / SAMPLE_RATE;
    out[i] = strike(t, 0.003, 0.035) * Math.sin(phase) + (i < scuff.length ? 0.6 * scuff[i] : 0);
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
