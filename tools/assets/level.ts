import { integratedLoudness, SILENT, truePeak } from './loudness.js';
import { decodeMp3 } from './mp3-decode.js';
import { encodeMp3 } from './mp3-encode.js';
import { ROLES, TRUE_PEAK_CEILING, type Role } from './roles.js';

/** Kept before the first audible sample (the encoder adds its own delay) and after the last one. */
const LEAD = 0.02;
const TAIL = 0.12;
/** Levelling stops once the encoded file is this close to its target. */
const CLOSE_ENOUGH = 0.3;
const ROUNDS = 6;

export const kbpsFor = (rate: number) => (rate >= 32000 ? 96 : 48);

/** Gain in place: the limiter's window, held on each side of a peak and then averaged, never exceeds what a sample needs. */
function limit(samples: Float32Array, rate: number, ceiling: number): void {
  const radius = Math.round(0.008 * rate);
  const need = samples.map((s) => Math.min(1, ceiling / Math.max(Math.abs(s), 1e-9)));
  if (need.every((g) => g === 1)) return;
  const held = need.map((_, i) => {
    let g = 1;
    for (let j = Math.max(0, i - radius); j <= Math.min(need.length - 1, i + radius); j++) g = Math.min(g, need[j]!);
    return g;
  });
  let sum = 0, count = 0;
  for (let j = 0; j <= Math.min(held.length - 1, radius); j++) (sum += held[j]!), count++;
  for (let i = 0; i < samples.length; i++) {
    samples[i]! *= sum / count;
    const enter = i + radius + 1, leave = i - radius;
    if (enter < held.length) (sum += held[enter]!), count++;
    if (leave >= 0) (sum -= held[leave]!), count--;
  }
}

function trimmed(samples: Float32Array, rate: number): Float32Array {
  const first = samples.findIndex((s) => Math.abs(s) > SILENT);
  if (first < 0) throw new Error('nothing audible to level');
  let last = samples.length - 1;
  while (Math.abs(samples[last]!) <= SILENT) last--;
  const from = Math.max(0, first - Math.round(0.005 * rate));
  const to = Math.min(samples.length, last + 1 + Math.round(0.03 * rate));
  const lead = Math.round(LEAD * rate);
  const out = new Float32Array(lead + (to - from) + Math.round(TAIL * rate));
  out.set(samples.subarray(from, to), lead);
  const fade = Math.min(Math.round(0.003 * rate), to - from);
  for (let i = 0; i < fade; i++) out[lead + to - from - 1 - i]! *= i / fade;
  return out;
}

export interface Levelled {
  mp3: Uint8Array;
  /** Measured on the decoded file. */
  loudness: number;
  truePeak: number;
}

/**
 * Brings samples to a loudness target, with a limiter keeping the true peak under −1 dBFS; loudness and peak are
 * measured on the encoded file, and the gain corrected until that file is on target. `shape` is what is encoded of
 * the samples, once scaled and limited (trimmed, say).
 */
async function toTarget(
  source: Float32Array, rate: number, target: number, shape: (scaled: Float32Array) => Float32Array, encode: (samples: Float32Array) => Promise<Levelled['mp3']>,
): Promise<Levelled> {
  const gain = 10 ** ((target - integratedLoudness(source, rate)) / 20);
  const scaled = source.map((s) => s * gain);
  let ceiling = 10 ** ((TRUE_PEAK_CEILING - 0.5) / 20);
  limit(scaled, rate, ceiling);
  const samples = shape(scaled);
  let result: Levelled | undefined;
  for (let round = 0; round < ROUNDS; round++) {
    const mp3 = await encode(samples);
    const decoded = (await decodeMp3(mp3)).samples;
    result = { mp3, loudness: integratedLoudness(decoded, rate), truePeak: truePeak(decoded) };
    const over = result.truePeak - (TRUE_PEAK_CEILING - 0.1);
    if (Math.abs(result.loudness - target) <= CLOSE_ENOUGH && over <= 0) break;
    if (over > 0) ceiling *= 10 ** (-over / 20);
    const correction = 10 ** ((target - result.loudness) / 20);
    for (let i = 0; i < samples.length; i++) samples[i]! *= correction;
    limit(samples, rate, ceiling);
  }
  return result!;
}

function targetOf(role: Role): number {
  const target = ROLES[role].loudness;
  if (target === null) throw new Error(`a ${role} is not levelled`);
  return target;
}

/** Trims a recording to a short lead-in and tail and brings it to its role's integrated loudness. */
export function levelRecording(source: Float32Array, rate: number, role: Role): Promise<Levelled> {
  const target = targetOf(role);
  return toTarget(source, rate, target, (scaled) => trimmed(scaled, rate), async (samples) => encodeMp3(samples, rate, kbpsFor(rate)));
}

/** Loops are encoded at this rate, where a second of sound is a whole number of MP3 frames every three seconds. */
export const LOOP_RATE = 48000;
const MP3_FRAME = 1152;
/** Samples the encoder puts before the first one it is given (its own delay and the decoder's). */
const ENCODER_DELAY = 1105;
/** Room left at the end for the encoder's own padding; given less, it pads a whole frame more. */
const ENCODER_PADDING = 576;
/** Longest file a loop may be tiled into. */
export const MAX_LOOP = 10;

const peakOf = (samples: Float32Array) => samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);

/** One cycle taken to another rate, read round the cycle so that its end still meets its start. */
function resampleCycle(cycle: Float32Array, from: number, to: number): Float32Array {
  const length = Math.round((cycle.length * to) / from);
  return Float32Array.from({ length }, (_, i) => {
    const at = (i * cycle.length) / length;
    const k = Math.floor(at);
    const f = at - k;
    return cycle[k % cycle.length]! * (1 - f) + cycle[(k + 1) % cycle.length]! * f;
  });
}

/**
 * Levels a sound made to loop without trimming its ends: the cycle is repeated until the file is a whole number of
 * MP3 frames, and fed to the encoder from past the encoder's delay, so that the decoded file is exactly those
 * cycles and its end runs straight into its start. The cycle must begin and end quietly, where the encoder's delay
 * and padding lie.
 */
export async function levelLoop(cycle: Float32Array, rate: number, role: Role): Promise<Levelled & { cycles: number }> {
  const target = targetOf(role);
  const one = resampleCycle(cycle, rate, LOOP_RATE);
  let cycles = 1;
  while ((cycles * one.length) % MP3_FRAME !== 0) {
    if (++cycles * one.length > MAX_LOOP * LOOP_RATE) throw new Error(`a loop of ${cycle.length / rate} s fits no whole number of MP3 frames within ${MAX_LOOP} s`);
  }
  const samples = new Float32Array(cycles * one.length);
  for (let k = 0; k < cycles; k++) samples.set(one, k * one.length);
  const loud = (part: Float32Array) => part.some((v) => Math.abs(v) > SILENT * peakOf(samples));
  if (loud(samples.subarray(0, ENCODER_DELAY)) || loud(samples.subarray(samples.length - ENCODER_PADDING))) {
    throw new Error('a loop must start and end quietly, where the encoder’s delay and padding lie');
  }
  const result = await toTarget(samples, LOOP_RATE, target, (scaled) => scaled, async (scaled) => {
    const mp3 = encodeMp3(scaled.subarray(ENCODER_DELAY, scaled.length - ENCODER_PADDING), LOOP_RATE, kbpsFor(LOOP_RATE));
    const length = (await decodeMp3(mp3)).samples.length;
    if (length !== scaled.length) throw new Error(`the loop decodes to ${length} samples, not ${scaled.length}`);
    return mp3;
  });
  return { ...result, cycles };
}

export function silenceMp3(seconds: number, rate: number): Uint8Array {
  return encodeMp3(new Float32Array(Math.round(seconds * rate)), rate, 32);
}
