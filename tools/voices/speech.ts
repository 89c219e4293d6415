/*
 * Turns a phrase into samples at `SPEECH_SAMPLE_RATE`, with its outer silence replaced by fixed
 * margins and its level set by one gain over the whole phrase.
 */
import { peak } from '../sounds/signal.js';
import { espeak } from './espeak.js';
import { SPEECH_SAMPLE_RATE, VOICES, type Language } from './voice-settings.js';

const QUIET = 0.01;
const LEAD_IN = 0.05;
const TAIL = 0.15;
const PEAK = 0.9;

/** Speech for one phrase: the synthesiser's silences trimmed to a short lead-in and tail, scaled to a steady peak. */
export async function synthesiseSpeech(text: string, language: Language): Promise<Float32Array> {
  const raw = await espeak(text, VOICES[language]);
  let first = raw.findIndex((s) => Math.abs(s) > QUIET);
  if (first < 0) throw new Error(`eSpeak NG said nothing for "${text}"`);
  let last = raw.length - 1;
  // Needs no lower bound: the search above has already found a sample over `QUIET`.
  while (Math.abs(raw[last]) <= QUIET) last--;
  // Keeps 10 ms before the first loud sample, so a soft onset is not clipped.
  first = Math.max(0, first - Math.round(0.01 * SPEECH_SAMPLE_RATE));
  const lead = Math.round(LEAD_IN * SPEECH_SAMPLE_RATE);
  const voiced = raw.subarray(first, last + 1);
  const out = new Float32Array(lead + voiced.length + Math.round(TAIL * SPEECH_SAMPLE_RATE));
  const gain = PEAK / peak(voiced);
  for (let i = 0; i < voiced.length; i++) out[lead + i] = voiced[i] * gain;
  return out;
}
