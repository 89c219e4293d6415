/** A note: semitones from A4 (0 = 440 Hz), and its length in beats. */
export type Note = readonly [semitones: number, beats: number];

const C5 = 3;
const D5 = 5;
const E5 = 7;
const G4 = -2;
const A4 = 0;
const B4 = 2;

const PHRASE_A: Note[] = [[C5, 1], [C5, 1], [C5, 1], [D5, 1], [E5, 2], [D5, 2], [C5, 1], [E5, 1], [D5, 1], [D5, 1], [C5, 4]];
const PHRASE_B: Note[] = [[D5, 1], [D5, 1], [D5, 1], [D5, 1], [A4, 2], [A4, 2], [D5, 1], [C5, 1], [B4, 1], [A4, 1], [G4, 4]];

/** Au clair de la lune, traditional: A A B A, two lines of the verse per phrase. */
export const MELODY: readonly Note[] = [...PHRASE_A, ...PHRASE_A, ...PHRASE_B, ...PHRASE_A];

/** One bass note each half bar: C and G under the A phrase, G and D under the B phrase. */
const BASS_A = [-21, -21, -21, -14, -21, -14, -21, -21];
const BASS_B = [-14, -14, -19, -19, -14, -19, -14, -14];
export const BASS: readonly number[] = [...BASS_A, ...BASS_A, ...BASS_B, ...BASS_A];

export const SAMPLE_RATE = 48_000;

function frequency(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}

/** A soft music-box tone: a few decaying harmonics and a short attack. */
function addTone(out: Float32Array, start: number, seconds: number, semitones: number, gain: number): void {
  const f = frequency(semitones);
  const length = Math.min(out.length - start, Math.round((seconds + 0.6) * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.012);
    const release = t > seconds ? Math.exp(-(t - seconds) * 9) : 1;
    const decay = Math.exp(-t * 2.2);
    const wave =
      Math.sin(2 * Math.PI * f * t) +
      0.35 * Math.exp(-t * 4) * Math.sin(4 * Math.PI * f * t) +
      0.12 * Math.exp(-t * 7) * Math.sin(6 * Math.PI * f * t);
    out[start + i]! += gain * attack * release * (0.35 + 0.65 * decay) * wave;
  }
}

/** A melody over a bass of one note each half bar (two beats), at the given tempo, with a second of ring-out. */
export function renderMelody(bpm: number, melody: readonly Note[] = MELODY, bass: readonly number[] = BASS): Float32Array {
  const beat = 60 / bpm;
  const beats = melody.reduce((sum, [, b]) => sum + b, 0);
  const out = new Float32Array(Math.round((beats * beat + 1.5) * SAMPLE_RATE));
  let at = 0;
  for (const [semitones, length] of melody) {
    addTone(out, Math.round(at * beat * SAMPLE_RATE), length * beat * 0.92, semitones, 0.32);
    at += length;
  }
  bass.forEach((semitones, i) => addTone(out, Math.round(i * 2 * beat * SAMPLE_RATE), 2 * beat * 0.9, semitones, 0.18));
  return out;
}

/** 16-bit mono PCM in a WAV container. */
export function toWav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32000), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
