import { energyBelow, integratedLoudness, silentEdges, truePeak } from './loudness.js';
import { MAX_LOOP } from './level.js';
import { decodeMp3 } from './mp3-decode.js';
import { LOUDNESS_TOLERANCE, MAX_LEAD, MAX_TRAIL, ROLES, TRUE_PEAK_CEILING, type Role } from './roles.js';

export interface RecordingMeasures {
  duration: number;
  lead: number;
  trail: number;
  /** Largest decoded sample, in [0, 1]. */
  peak: number;
  truePeak: number;
  loudness: number;
  lowShare: number;
}

export async function measureRecording(bytes: Uint8Array): Promise<RecordingMeasures> {
  const { samples, sampleRate, duration } = await decodeMp3(bytes);
  return {
    duration,
    ...silentEdges(samples, sampleRate),
    peak: samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0),
    truePeak: truePeak(samples),
    loudness: integratedLoudness(samples, sampleRate),
    lowShare: energyBelow(samples, sampleRate, 300),
  };
}

const CLIPPED = 0.999;
const LOW_SHARE = 0.5;

/**
 * What a recording of this role does wrong, in words; an effect must also keep most of its energy above 300 Hz. A
 * loop is played over and over, so its length is whole cycles up to its own cap rather than its role's.
 */
export function recordingProblems(m: RecordingMeasures, role: Role, effect: boolean, loop = false): string[] {
  const limits = ROLES[role];
  const problems: string[] = [];
  const s = (seconds: number) => `${seconds.toFixed(2)} s`;
  const cap = loop ? MAX_LOOP : limits.cap;
  if (m.duration > cap) problems.push(`lasts ${s(m.duration)}, over the cap of ${s(cap)} for ${loop ? 'a loop' : `role ${role}`}`);
  if (m.peak >= CLIPPED) problems.push('has clipped samples');
  if (limits.loudness === null) {
    if (m.peak > 0) problems.push('is a silence with sound in it');
    return problems;
  }
  // A loop's quiet ends are the pause across its seam, part of its rhythm: the levelling keeps them whole.
  if (!loop && m.lead > MAX_LEAD) problems.push(`starts after ${s(m.lead)} of silence (at most ${s(MAX_LEAD)})`);
  if (!loop && m.trail > MAX_TRAIL) problems.push(`ends with ${s(m.trail)} of silence (at most ${s(MAX_TRAIL)})`);
  if (Math.abs(m.loudness - limits.loudness) > LOUDNESS_TOLERANCE) {
    problems.push(`is at ${m.loudness.toFixed(1)} LUFS, not within ${LOUDNESS_TOLERANCE} LU of ${limits.loudness}`);
  }
  if (m.truePeak > TRUE_PEAK_CEILING) problems.push(`peaks at ${m.truePeak.toFixed(1)} dBFS (at most ${TRUE_PEAK_CEILING})`);
  if (effect && m.lowShare > LOW_SHARE) problems.push(`has ${Math.round(m.lowShare * 100)} % of its energy under 300 Hz`);
  return problems;
}
