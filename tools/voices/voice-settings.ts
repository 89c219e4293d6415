export type Language = 'fr' | 'en';

/** eSpeak NG settings; tools/voices/README.md says why this variant and rate. */
export interface VoiceSettings {
  voice: string;
  rate: number;
  pitch: number;
  range: number;
}

export const VOICES: Readonly<Record<Language, VoiceSettings>> = {
  fr: { voice: 'fr+f2', rate: 130, pitch: 55, range: 65 },
  en: { voice: 'en+f2', rate: 160, pitch: 55, range: 65 },
};

export const SPEECH_SAMPLE_RATE = 22050;
