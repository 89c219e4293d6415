import { readFile } from 'node:fs/promises';
import { MPEGDecoder } from 'mpg123-decoder';

export interface DecodedMp3 {
  /** The first channel. */
  samples: Float32Array;
  sampleRate: number;
  duration: number;
}

/** Decodes an MP3; throws when the bytes hold no audio frame at all. */
export async function decodeMp3(bytes: Uint8Array): Promise<DecodedMp3> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const result = decoder.decode(bytes);
    if (result.errors.length > 0) throw new Error(`MP3 decoding failed: ${result.errors[0]!.message}`);
    if (result.samplesDecoded === 0) throw new Error('no MP3 audio frame found');
    return {
      samples: result.channelData[0]!,
      sampleRate: result.sampleRate,
      duration: result.samplesDecoded / result.sampleRate,
    };
  } finally {
    decoder.free();
  }
}

/** Playing time of an MP3 file in seconds, as a decoder renders it. */
export async function mp3Duration(file: string): Promise<number> {
  return (await decodeMp3(await readFile(file))).duration;
}
