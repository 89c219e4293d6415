import { ROLES } from '../assets/roles.js';
import { MUSIC_RATE, pieceSamples } from '../sounds/music.js';
import { noteFrequency } from '../sounds/notes.js';
import { espeak } from './espeak.js';
import { SPEECH_SAMPLE_RATE, type VoiceSettings } from './voice-settings.js';

/** Changes whenever a sung line would come out differently for the same notes. */
export const SONG_VERSION = 1;

/** One word sung at one pitch (`C3`, `Bb3`) for some beats. */
export type SungNote = readonly [word: string, pitch: string, beats: number];

/**
 * A sung line: its notes, its tempo in beats a minute, and the 1-based note left unsung, if any, or the notes (all of
 * them, for the tune on the piano alone).
 */
export interface Song {
  readonly notes: readonly SungNote[];
  readonly tempo: number;
  readonly silent?: number | readonly number[];
}

/** The places (from 1) of the notes left unsung. */
export const silentPlaces = (song: Song): ReadonlySet<number> => new Set(song.silent === undefined ? [] : typeof song.silent === 'number' ? [song.silent] : song.silent);

export const SONG_RATE = SPEECH_SAMPLE_RATE;
if (MUSIC_RATE !== SONG_RATE) throw new Error('the piano and the voice must share one rate');

/**
 * f0 in Hz of the French voice with its pitch range at 0, at pitch 0, 5, … 95 (the same for "a" and "double v", at
 * any rate); the English voice is within a few cents of it. Each sung note is still measured and corrected.
 */
const PITCH_F0 = [103.5, 108.7, 113.9, 119.1, 124.3, 131.5, 137.8, 145, 152.3, 160.7, 170, 179.3, 189.7, 201.1, 212.5, 225, 238.5, 253, 268.7, 285.3];
const PITCH_STEP = 5;
/** A note name of `noteFrequency` that the voice reaches. */
export const LOWEST_NOTE = 'Ab2';
export const HIGHEST_NOTE = 'Db4';
const TEMPO = { min: 40, max: 240 };
/** Share of its beats a note is sung for; the rest is a breath before the next one. */
const SUNG_SHARE = 0.85;
/** Loudest voice sample in the mix, and the piano's gain under it. */
const VOICE_PEAK = 0.8;
const PIANO_GAIN = 0.3;

const beatSeconds = (song: Song) => 60 / song.tempo;
export const songSeconds = (song: Song) => song.notes.reduce((sum, [, , beats]) => sum + beats, 0) * beatSeconds(song);

/** Start and length of each note, in seconds. */
export function noteTimes(song: Song): { start: number; seconds: number }[] {
  let at = 0;
  return song.notes.map(([, , beats]) => {
    const time = { start: at * beatSeconds(song), seconds: beats * beatSeconds(song) };
    at += beats;
    return time;
  });
}

function frequencyOf(pitch: unknown): number | undefined {
  try {
    return typeof pitch === 'string' ? noteFrequency(pitch) : undefined;
  } catch {
    return undefined;
  }
}

/** What is wrong with a table's sung source, in words; undefined when it can be sung. */
export function songProblem(file: string, song: unknown): string | undefined {
  const shape = `${file}: a song is { "notes": [[word, pitch, beats], …], "tempo": beats a minute, "silent"?: note or [notes] }`;
  if (typeof song !== 'object' || song === null || Array.isArray(song)) return shape;
  const { notes, tempo, silent, ...rest } = song as Record<string, unknown>;
  if (Object.keys(rest).length > 0 || !Array.isArray(notes) || notes.length === 0) return shape;
  if (typeof tempo !== 'number' || !(tempo >= TEMPO.min && tempo <= TEMPO.max)) return `${file}: a song's tempo is from ${TEMPO.min} to ${TEMPO.max} beats a minute`;
  for (const [k, note] of notes.entries()) {
    const at = `${file}: note ${k + 1}`;
    if (!Array.isArray(note) || note.length !== 3) return `${at} is not [word, pitch, beats]`;
    const [word, pitch, beats] = note as unknown[];
    if (typeof word !== 'string' || !word.trim()) return `${at} has no word to sing`;
    const frequency = frequencyOf(pitch);
    if (frequency === undefined) return `${at}: unknown pitch ${JSON.stringify(pitch)}`;
    if (frequency < noteFrequency(LOWEST_NOTE) || frequency > noteFrequency(HIGHEST_NOTE)) {
      return `${at}: ${pitch} is out of the voice's reach, ${LOWEST_NOTE} to ${HIGHEST_NOTE}`;
    }
    if (typeof beats !== 'number' || !(beats > 0)) return `${at} lasts no beats`;
  }
  const place = (k: unknown) => Number.isInteger(k) && (k as number) >= 1 && (k as number) <= notes.length;
  if (silent !== undefined && !(Array.isArray(silent) ? silent.length > 0 && silent.every(place) : place(silent))) {
    return `${file}: the silent note is a note's place, from 1 to ${notes.length}, or a list of them`;
  }
  const seconds = songSeconds(song as Song);
  if (seconds > ROLES.song.cap) return `${file}: the song lasts ${seconds.toFixed(2)} s, over the ${ROLES.song.cap} s of role song`;
  return undefined;
}

/** eSpeak NG's pitch setting nearest to `frequency`, read off the measured table. */
function pitchSetting(frequency: number): number {
  const above = PITCH_F0.findIndex((f) => f >= frequency);
  if (above <= 0) return above === 0 ? 0 : (PITCH_F0.length - 1) * PITCH_STEP;
  const [low, high] = [PITCH_F0[above - 1]!, PITCH_F0[above]!];
  return Math.round((above - 1 + Math.log(frequency / low) / Math.log(high / low)) * PITCH_STEP);
}

/** Normalised autocorrelation of `samples` between `from` and `to` at `lag`. */
function correlation(samples: Float32Array, from: number, to: number, lag: number): number {
  let sum = 0, a = 0, b = 0;
  for (let i = Math.max(0, from); i < to && i + lag < samples.length; i++) {
    sum += samples[i]! * samples[i + lag]!;
    a += samples[i]! ** 2;
    b += samples[i + lag]! ** 2;
  }
  return sum / Math.sqrt(a * b || 1);
}

/**
 * f0 in Hz of a held pitch: the median over voiced 40 ms windows of the first autocorrelation peak near the highest
 * (so an octave below is never taken), refined between lags; 0 when nothing is voiced.
 */
export function fundamental(samples: Float32Array, rate: number): number {
  const frame = Math.round(0.04 * rate), minLag = Math.floor(rate / 400), maxLag = Math.ceil(rate / 80);
  const found: number[] = [];
  for (let start = 0; start + frame + maxLag <= samples.length; start += Math.round(frame / 2)) {
    const r = Array.from({ length: maxLag + 2 }, (_, lag) => (lag >= minLag - 1 ? correlation(samples, start, start + frame, lag) : 0));
    const best = Math.max(...r.slice(minLag, maxLag + 1));
    if (best < 0.8) continue;
    let lag = minLag;
    while (lag < maxLag && !(r[lag]! >= 0.9 * best && r[lag]! >= r[lag - 1]! && r[lag]! >= r[lag + 1]!)) lag++;
    const [before, at, after] = [r[lag - 1]!, r[lag]!, r[lag + 1]!];
    const curve = before - 2 * at + after;
    found.push(rate / (lag + (curve < 0 ? (before - after) / (2 * curve) : 0)));
  }
  found.sort((x, y) => x - y);
  return found[Math.floor(found.length / 2)] ?? 0;
}

function trimSilence(samples: Float32Array): Float32Array {
  const loud = (s: number) => Math.abs(s) > 0.01;
  const first = samples.findIndex(loud);
  if (first < 0) return samples.subarray(0, 0);
  let last = samples.length - 1;
  while (!loud(samples[last]!)) last--;
  return samples.subarray(first, last + 1);
}

/**
 * Pitch-synchronous overlap-add on a voice that holds one period: two-period grains taken every source period and
 * laid every target period, so the pitch becomes the target's and the length `length` samples, the vowels'
 * formants kept. A word made longer repeats only its voiced periods, so a consonant is never stuttered.
 */
function fitWord(word: Float32Array, sourcePeriod: number, targetPeriod: number, length: number): Float32Array {
  const periods = Math.max(1, Math.floor(word.length / sourcePeriod));
  const wanted = Math.max(1, Math.floor((length - sourcePeriod) / targetPeriod));
  const half = Math.round(sourcePeriod);
  const centre = (n: number) => Math.round((n + 0.5) * sourcePeriod);
  const voiced = Array.from({ length: periods }, (_, n) => correlation(word, centre(n) - half, centre(n) + half, half) > 0.7);
  const order: number[] = [];
  const repeated = voiced.filter(Boolean).length;
  if (wanted <= periods || repeated === 0) {
    for (let k = 0; k < wanted; k++) order.push(Math.min(periods - 1, Math.floor((k * periods) / wanted)));
  } else {
    let owed = 0;
    for (let n = 0; n < periods; n++) {
      order.push(n);
      if (!voiced[n]) continue;
      owed += (wanted - periods) / repeated;
      for (; owed >= 1; owed--) order.push(n);
    }
  }
  const out = new Float32Array(length);
  order.forEach((n, k) => {
    const from = centre(n), to = Math.round((k + 0.5) * targetPeriod + half);
    for (let i = -half; i < half; i++) {
      const at = to + i, source = word[from + i] ?? 0;
      if (at >= 0 && at < length) out[at]! += source * 0.5 * (1 + Math.cos((Math.PI * i) / half));
    }
  });
  const fade = Math.min(Math.round(0.01 * SONG_RATE), length);
  for (let i = 0; i < fade; i++) out[length - 1 - i]! *= i / fade;
  return out;
}

const sungNotes = new Map<string, Promise<Float32Array>>();

/** `word` sung at `frequency` for `seconds` of its note: said with the voice on one pitch, then fitted to pitch and beat. */
function singNote(word: string, frequency: number, seconds: number, voice: VoiceSettings): Promise<Float32Array> {
  const key = JSON.stringify([word, frequency, seconds, voice]);
  let made = sungNotes.get(key);
  if (!made) {
    made = (async () => {
      const said = trimSilence(await espeak(word, { ...voice, pitch: pitchSetting(frequency), range: 0 }));
      const f0 = fundamental(said, SONG_RATE);
      if (said.length === 0 || f0 === 0) throw new Error(`the voice sang nothing for "${word}"`);
      return fitWord(said, SONG_RATE / f0, SONG_RATE / frequency, Math.floor(seconds * SUNG_SHARE * SONG_RATE));
    })();
    sungNotes.set(key, made);
  }
  return made;
}

/** The piano's note one octave above the voice's, so that it marks the tune without covering the words. */
const octaveUp = (pitch: string) => pitch.replace(/\d$/, (octave) => String(Number(octave) + 1));

export interface SungLine {
  /** The voice alone, the silent note left out. */
  voice: Float32Array;
  /** The accompaniment alone, every note played, as it lies in the mix. */
  piano: Float32Array;
  /** Voice and piano together, before levelling. */
  mix: Float32Array;
}

/**
 * A sung line at SONG_RATE: each note's word sung in its beat over the piano playing every note. The voice is scaled
 * by its loudest note whether that one is sung or not, so a line with a silent note is the whole line's mix with
 * that note's voice taken out.
 */
export async function singLine(song: Song, voice: VoiceSettings): Promise<SungLine> {
  const times = noteTimes(song);
  const sung = await Promise.all(song.notes.map(([word, pitch], k) => singNote(word, noteFrequency(pitch), times[k]!.seconds, voice)));
  const loudest = Math.max(...sung.map((note) => note.reduce((max, s) => Math.max(max, Math.abs(s)), 0)));
  const melody = song.notes.map(([, pitch, beats]) => `${octaveUp(pitch)}:${beats}`).join(' ');
  const piano = pieceSamples({ tempo: song.tempo, melody, bass: '', loop: false }).map((s) => s * PIANO_GAIN);
  const length = Math.max(piano.length, Math.ceil(songSeconds(song) * SONG_RATE));
  const line = new Float32Array(length);
  sung.forEach((note, k) => {
    if (silentPlaces(song).has(k + 1)) return;
    const start = Math.round(times[k]!.start * SONG_RATE);
    for (let i = 0; i < note.length && start + i < length; i++) line[start + i] = (note[i]! * VOICE_PEAK) / loudest;
  });
  const mix = line.map((s, i) => s + (piano[i] ?? 0));
  const pianoFull = new Float32Array(length);
  pianoFull.set(piano.subarray(0, length));
  return { voice: line, piano: pianoFull, mix };
}
