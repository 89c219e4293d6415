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
 * Trims a recording to a short lead-in and tail and brings it to its role's integrated loudness, with a limiter
 * keeping the true peak under −1 dBFS; loudness and peak are measured on the encoded file, and the gain corrected
 * until that file is on target.
 */
export async function levelRecording(source: Float32Array, rate: number, role: Role): Promise<Levelled> {
  const target = ROLES[role].loudness;
  if (target === null) throw new Error(`a ${role} is not levelled`);
  const gain = 10 ** ((target - integratedLoudness(source, rate)) / 20);
  const scaled = source.map((s) => s * gain);
  let ceiling = 10 ** ((TRUE_PEAK_CEILING - 0.5) / 20);
  limit(scaled, rate, ceiling);
  const samples = trimmed(scaled, rate);
  let result: Levelled | undefined;
  for (let round = 0; round < ROUNDS; round++) {
    const mp3 = encodeMp3(samples, rate, kbpsFor(rate));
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

export function silenceMp3(seconds: number, rate: number): Uint8Array {
  return encodeMp3(new Float32Array(Math.round(seconds * rate)), rate, 32);
}
