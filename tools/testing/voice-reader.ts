import { PhonemeReader } from '../voices/phonemes.js';
import { VOICES, type Language } from '../voices/voice-settings.js';

export type { PhonemeReader };

/** The voice the recordings are made with, reading phrases into phonemes: for game tests that check their words against what is said. */
export const openVoiceReader = (language: Language = 'fr'): Promise<PhonemeReader> => PhonemeReader.open(VOICES[language]);
