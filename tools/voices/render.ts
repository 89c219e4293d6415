/*
 * Turns one table entry into MP3 bytes, through a cache keyed by a hash of what shapes the sound.
 * `renderRecording` takes the hash, and `make` runs only when the cache has nothing under it. The
 * hash and `make` must therefore stay in step: an input that changes the sound but not the hash
 * would bring back old bytes.
 */
import { createHash } from 'node:crypto';
import { levelLoop, levelRecording, silenceMp3 } from '../assets/level.js';
import { ROLES } from '../assets/roles.js';
import { SOUNDS_VERSION, synthesiseEffect } from '../sounds/effects.js';
import { MUSIC_RATE, MUSIC_VERSION, pieceSamples } from '../sounds/music.js';
import { PIECES } from '../sounds/pieces.js';
import { SAMPLE_RATE } from '../sounds/signal.js';
import { espeak } from './espeak.js';
import type { PhraseCache } from './phrase-cache.js';
import { singLine, SONG_RATE, SONG_VERSION } from './song.js';
import type { RecordingSource } from './table.js';
import { SPEECH_SAMPLE_RATE, VOICES, type Language } from './voice-settings.js';

/** Changes whenever speech or silence would come out differently for the same table entry. */
export const VOICES_VERSION = 2;

/** What decides a recording's content: equal hashes mean equal bytes, whichever game or run asks for them. */
export function recordingHash(source: RecordingSource, language: Language): string {
  const level = ROLES[source.role].loudness;
  // An effect is hashed by name, not by its samples, so a change to its synthesis needs a new
  // `SOUNDS_VERSION`; a piece is hashed with its content. `says` is left out, being only a check.
  // Key order matters too, as the JSON text is what gets hashed.
  const input =
    'say' in source
      ? { generator: VOICES_VERSION, words: source.say, voice: VOICES[language], level }
      : 'effect' in source
        ? { generator: VOICES_VERSION, effect: source.effect, sounds: SOUNDS_VERSION, level, ...(source.loop ? { loop: true } : {}) }
        : 'music' in source
          ? { generator: VOICES_VERSION, music: source.music, piece: PIECES[source.music], version: MUSIC_VERSION, level }
          : 'song' in source
            ? { generator: VOICES_VERSION, song: source.song, voice: VOICES[language], singing: SONG_VERSION, piano: MUSIC_VERSION, level }
            : { generator: VOICES_VERSION, silence: source.silence };
  return createHash('sha256').update(JSON.stringify(input)).digest('hex').slice(0, 16);
}

async function make(source: RecordingSource, language: Language): Promise<Uint8Array> {
  if ('silence' in source) return silenceMp3(source.silence, SPEECH_SAMPLE_RATE);
  if ('effect' in source) {
    // A looping effect has its own levelling, which is why `loop` is also part of the hash.
    const level = source.loop ? levelLoop : levelRecording;
    return (await level(synthesiseEffect(source.effect), SAMPLE_RATE, source.role)).mp3;
  }
  if ('music' in source) {
    const piece = PIECES[source.music];
    if (!piece) throw new Error(`unknown piece "${source.music}"`);
    return (await levelRecording(pieceSamples(piece), MUSIC_RATE, source.role)).mp3;
  }
  if ('song' in source) return (await levelRecording((await singLine(source.song, VOICES[language])).mix, SONG_RATE, source.role)).mp3;
  const speech = await espeak(source.say, VOICES[language]);
  // Stops an empty or all-zero result from being levelled and cached as if it were speech.
  if (!speech.some((s) => s !== 0)) throw new Error(`eSpeak NG said nothing for "${source.say}"`);
  return (await levelRecording(speech, SPEECH_SAMPLE_RATE, source.role)).mp3;
}

export function renderRecording(source: RecordingSource, language: Language, cache: PhraseCache): Promise<Uint8Array> {
  return cache.get(recordingHash(source, language), () => make(source, language));
}
