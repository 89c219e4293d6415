import { createHash } from 'node:crypto';
import { encodeMp3 } from '../assets/mp3-encode.js';
import { effectMp3 } from '../sounds/effect-mp3.js';
import { SOUNDS_VERSION } from '../sounds/effects.js';
import { synthesiseSpeech } from './speech.js';
import type { RecordingSource } from './table.js';
import { SPEECH_KBPS, SPEECH_SAMPLE_RATE, VOICES, type Language } from './voice-settings.js';

/** Changes whenever speech or silence would come out differently for the same table entry. */
export const VOICES_VERSION = 1;

const SILENCE_KBPS = 32;

/** What decides a recording's content: equal hashes mean the file need not be written again. */
export function recordingHash(source: RecordingSource, language: Language): string {
  const input =
    typeof source === 'string'
      ? { generator: VOICES_VERSION, words: source, voice: VOICES[language] }
      : 'effect' in source
        ? { generator: VOICES_VERSION, effect: source.effect, sounds: SOUNDS_VERSION }
        : { generator: VOICES_VERSION, silence: source.silence };
  return createHash('sha256').update(JSON.stringify(input)).digest('hex').slice(0, 16);
}

export async function renderRecording(source: RecordingSource, language: Language): Promise<Uint8Array> {
  if (typeof source === 'string') return encodeMp3(await synthesiseSpeech(source, language), SPEECH_SAMPLE_RATE, SPEECH_KBPS);
  if ('effect' in source) return effectMp3(source.effect);
  return encodeMp3(new Float32Array(Math.round(source.silence * SPEECH_SAMPLE_RATE)), SPEECH_SAMPLE_RATE, SILENCE_KBPS);
}
