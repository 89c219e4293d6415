import { noteFrequency } from './notes.js';
import { addAt, finish, render, SAMPLE_RATE, silence } from './signal.js';

/** Changes whenever a piece would sound different, so that recordings made from pieces are rewritten. */
export const MUSIC_VERSION = 2;

/** Pieces ship at half the effects' rate: their highest partials stay far below it, and the files load twice as fast. */
export const MUSIC_RATE = SAMPLE_RATE / 2;

const TAU = 2 * Math.PI;

/**
 * A piece as note tables: each voice a line of `note:beats` (or `-:beats` for a rest), bars split by `|`.
 * A looping piece ends on a rest long enough for every note to die away, so that its seam is silent.
 */
export interface Piece {
  readonly tempo: number;
  readonly melody: string;
  readonly bass: string;
  readonly loop: boolean;
}

interface Note {
  readonly pitch: string | undefined;
  readonly start: number;
  readonly beats: number;
}

export function parseVoice(line: string): { notes: Note[]; beats: number } {
  const notes: Note[] = [];
  let at = 0;
  for (const token of line.split(/\s+/).filter((t) => t && t !== '|')) {
    const [pitch, length] = token.split(':');
    const beats = Number(length);
    if (!pitch || !Number.isFinite(beats) || beats <= 0) throw new Error(`bad note "${token}"`);
    notes.push({ pitch: pitch === '-' ? undefined : pitch, start: at, beats });
    at += beats;
  }
  return { notes, beats: at };
}

/** A soft piano-like note: a quick rise, harmonics that fade faster than the fundamental, and a short release at its end. */
export function pianoNote(frequency: number, seconds: number): Float32Array {
  const release = Math.min(0.25, seconds / 3);
  const partials = [[1, 1, 1.2], [2, 0.35, 0.6], [3, 0.12, 0.35], [4, 0.05, 0.2]] as const;
  return render(seconds, (t) => {
    const rise = Math.min(1, t / 0.008);
    const fall = Math.min(1, (seconds - t) / release);
    let sum = 0;
    for (const [k, gain, tau] of partials) sum += gain * Math.exp(-t / tau) * Math.sin(TAU * k * frequency * t);
    return rise * fall * sum;
  });
}

/** Renders a piece: every voice laid on one timeline, each note held for its length and no longer. */
export function renderPiece(piece: Piece): Float32Array {
  const beat = 60 / piece.tempo;
  const voices = [
    { ...parseVoice(piece.melody), gain: 0.6 },
    { ...parseVoice(piece.bass), gain: 0.4 },
  ];
  const beats = Math.max(...voices.map((v) => v.beats));
  const out = silence(beats * beat);
  for (const voice of voices) {
    for (const note of voice.notes) {
      if (note.pitch) addAt(out, pianoNote(noteFrequency(note.pitch), note.beats * beat), note.start * beat, voice.gain);
    }
  }
  return finish(out, 0.7, 0.02);
}

/** A piece as it ships, at MUSIC_RATE: each pair of samples averaged into one. */
export function pieceSamples(piece: Piece): Float32Array {
  const full = renderPiece(piece);
  const half = new Float32Array(Math.floor(full.length / 2));
  for (let i = 0; i < half.length; i++) half[i] = ((full[2 * i] ?? 0) + (full[2 * i + 1] ?? 0)) / 2;
  return half;
}
