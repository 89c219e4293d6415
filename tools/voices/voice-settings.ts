export type Language = 'fr' | 'en';

/** eSpeak NG settings: a female variant, a little slower than the default 175 words a minute, lively intonation. */
export interface VoiceSettings {
  voice: string;
  rate: number;
  pitch: number;
  range: number;
}

export const VOICES: Readonly<Record<Language, VoiceSettings>> = {
  fr: { voice: 'fr+f4', rate: 140, pitch: 55, range: 65 },
  en: { voice: 'en+f4', rate: 140, pitch: 55, range: 65 },
};

export const SPEECH_SAMPLE_RATE = 22050;
export const SPEECH_KBPS = 48;
