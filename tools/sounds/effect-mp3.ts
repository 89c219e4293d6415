/*
 * Turns an effect name into MP3 bytes at one bitrate; unknown names throw.
 */
import { encodeMp3 } from '../assets/mp3-encode.js';
import { synthesiseEffect } from './effects.js';
import { SAMPLE_RATE } from './signal.js';

const EFFECT_KBPS = 96;

export function effectMp3(name: string): Uint8Array {
  return encodeMp3(synthesiseEffect(name), SAMPLE_RATE, EFFECT_KBPS);
}
