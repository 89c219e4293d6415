/*
 * Scales floating-point samples to 16-bit PCM, feeds them to the encoder one frame at a time and
 * joins the returned chunks into one byte array.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const FRAME = 1152;

/** Mono MP3 from samples in [-1, 1]; values outside are clipped. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]!));
    pcm[i] = Math.round(s * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  // Flushing has to come last: it hands over the frames the encoder still holds back.
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
