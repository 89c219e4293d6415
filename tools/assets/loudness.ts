/** Loudness after ITU-R BS.1770: K-weighting, 400 ms blocks with 75 % overlap, absolute and relative gates. */

interface Biquad {
  b: [number, number, number];
  a: [number, number];
}

function runBiquad(samples: Float32Array, { b, a }: Biquad): Float32Array {
  const out = new Float32Array(samples.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i]!;
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** The two K-weighting stages (a high shelf of +4 dB above about 1.7 kHz, a high-pass at 38 Hz) for any rate. */
function kWeighting(rate: number): Biquad[] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const s0 = 1 + shelfK / shelfQ + shelfK ** 2;
  const passK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const passQ = 0.5003270373238773;
  const p0 = 1 + passK / passQ + passK ** 2;
  return [
    {
      b: [(vh + (vb * shelfK) / shelfQ + shelfK ** 2) / s0, (2 * (shelfK ** 2 - vh)) / s0, (vh - (vb * shelfK) / shelfQ + shelfK ** 2) / s0],
      a: [(2 * (shelfK ** 2 - 1)) / s0, (1 - shelfK / shelfQ + shelfK ** 2) / s0],
    },
    { b: [1, -2, 1], a: [(2 * (passK ** 2 - 1)) / p0, (1 - passK / passQ + passK ** 2) / p0] },
  ];
}

const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;
const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Integrated loudness in LUFS of a mono signal. A sound shorter than one 400 ms block is measured as one block
 * over its whole length, so that short clicks and notes get a figure comparable with speech.
 */
export function integratedLoudness(samples: Float32Array, rate: number): number {
  const weighted = kWeighting(rate).reduce(runBiquad, samples);
  const block = Math.min(weighted.length, Math.round(0.4 * rate));
  const step = Math.max(1, Math.round(block / 4));
  const blocks: number[] = [];
  for (let start = 0; start + block <= weighted.length && block > 0; start += step) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += weighted[i]! * weighted[i]!;
    blocks.push(sum / block);
  }
  const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;
  const audible = blocks.filter((m) => toLufs(m) > ABSOLUTE_GATE);
  if (audible.length === 0) return -Infinity;
  const threshold = toLufs(mean(audible)) + RELATIVE_GATE;
  return toLufs(mean(audible.filter((m) => toLufs(m) > threshold)));
}

const OVERSAMPLING = 4;
const TAPS = 12;

/** True peak in dBFS: the highest value of the signal interpolated at four times its rate (windowed sinc). */
export function truePeak(samples: Float32Array): number {
  const phases = Array.from({ length: OVERSAMPLING - 1 }, (_, p) => {
    const frac = (p + 1) / OVERSAMPLING;
    return Array.from({ length: 2 * TAPS }, (_, k) => {
      const x = k - TAPS + 1 - frac;
      const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / TAPS);
      return (Math.sin(Math.PI * x) / (Math.PI * x)) * window;
    });
  });
  let max = 0;
  for (let i = 0; i < samples.length; i++) {
    max = Math.max(max, Math.abs(samples[i]!));
    for (const kernel of phases) {
      let sum = 0;
      for (let k = 0; k < kernel.length; k++) {
        const j = i + k - TAPS + 1;
        if (j >= 0 && j < samples.length) sum += samples[j]! * kernel[k]!;
      }
      max = Math.max(max, Math.abs(sum));
    }
  }
  return 20 * Math.log10(max);
}

function butterworth(kind: 'low' | 'high', cutoff: number, rate: number): Biquad {
  const w = (2 * Math.PI * cutoff) / rate;
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const a0 = 1 + alpha;
  const cos = Math.cos(w);
  const b = kind === 'low' ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2] : [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  return { b: [b[0]! / a0, b[1]! / a0, b[2]! / a0], a: [(-2 * cos) / a0, (1 - alpha) / a0] };
}

const energy = (samples: Float32Array) => samples.reduce((s, v) => s + v * v, 0);

/** Share of the signal's energy below `cutoff` Hz, split by a fourth-order crossover (low and high sum flat). */
export function energyBelow(samples: Float32Array, rate: number, cutoff: number): number {
  const low = energy(runBiquad(runBiquad(samples, butterworth('low', cutoff, rate)), butterworth('low', cutoff, rate)));
  const high = energy(runBiquad(runBiquad(samples, butterworth('high', cutoff, rate)), butterworth('high', cutoff, rate)));
  return low + high > 0 ? low / (low + high) : 0;
}

/** Below this a sample counts as silence when trimming and measuring lead and trail (−40 dBFS). */
export const SILENT = 0.01;

/** Seconds of silence before the first and after the last audible sample; the whole length when nothing is. */
export function silentEdges(samples: Float32Array, rate: number): { lead: number; trail: number } {
  const first = samples.findIndex((s) => Math.abs(s) > SILENT);
  if (first < 0) return { lead: samples.length / rate, trail: samples.length / rate };
  let last = samples.length - 1;
  while (Math.abs(samples[last]!) <= SILENT) last--;
  return { lead: first / rate, trail: (samples.length - 1 - last) / rate };
}
