import createESpeak, { type ESpeakEvent, type ESpeakNGWorker } from '@echogarden/espeak-ng-emscripten';
import { voiceWorker } from './espeak.js';
import type { VoiceSettings } from './voice-settings.js';

/** A word as the voice says it. */
export interface SpokenWord {
  /** As written: from where the voice starts the word to where the next one starts, without the spaces and punctuation around it. */
  readonly text: string;
  /** Its phonemes in IPA, with stress marks; "(en)" … "(fr)" around a word said in another language. */
  readonly phonemes: readonly string[];
}

/** A phrase as the voice says it: its clauses (the voice stops between two), each a list of words. */
export type SpokenPhrase = readonly (readonly SpokenWord[])[];

const AROUND_WORD = /^[\s.,;:!?…«»"“”()[\]–—-]+|[\s.,;:!?…«»"“”()[\]–—-]+$/g;

function phrase(text: string, events: readonly ESpeakEvent[]): SpokenPhrase {
  const words: { start: number; length: number; clause: number; phonemes: string[] }[] = [];
  let clause = 0;
  for (const event of events) {
    if (event.type === 'word') {
      // The second half of a hyphenated pair ("celle-là") is placed one character into the first half.
      const before = words.at(-1);
      const start = before && event.text_position - 1 < before.start + before.length ? before.start + before.length : event.text_position - 1;
      words.push({ start, length: event.word_length, clause, phonemes: [] });
    }
    else if (event.type === 'phoneme' && typeof event.id === 'string' && event.id !== '') words.at(-1)?.phonemes.push(event.id);
    else if (event.type === 'end') clause += 1;
  }
  const chars = Array.from(text);
  const clauses: SpokenWord[][] = [];
  words.forEach((w, k) => {
    const written = chars.slice(w.start, words[k + 1]?.start ?? chars.length).join('').replace(AROUND_WORD, '');
    (clauses[w.clause] ??= []).push({ text: written, phonemes: w.phonemes });
  });
  return clauses.filter((c) => c !== undefined);
}

/** Reads phrases with one voice of eSpeak NG, the settings the recordings are made with; the same words are read once. */
export class PhonemeReader {
  private readonly read = new Map<string, SpokenPhrase>();

  private constructor(private readonly worker: ESpeakNGWorker) {}

  static async open(settings: VoiceSettings): Promise<PhonemeReader> {
    return new PhonemeReader(voiceWorker(await createESpeak(), settings));
  }

  phrase(text: string): SpokenPhrase {
    let spoken = this.read.get(text);
    if (!spoken) {
      const events: ESpeakEvent[] = [];
      this.worker.synthesize(text, (_, chunk) => (events.push(...chunk), 0));
      spoken = phrase(text, events);
      this.read.set(text, spoken);
    }
    return spoken;
  }

  /** The phonemes of `text` said alone. */
  alone(text: string): string[] {
    return this.phrase(text).flat().flatMap((w) => w.phonemes);
  }
}
