import createESpeak, { type ESpeakNGModule, type ESpeakNGWorker } from '@echogarden/espeak-ng-emscripten';
import { SPEECH_SAMPLE_RATE, type VoiceSettings } from './voice-settings.js';

let engine: Promise<{ module: ESpeakNGModule; worker: ESpeakNGWorker }> | undefined;

function load() {
  engine ??= createESpeak().then((module) => {
    const worker = new module.eSpeakNGWorker();
    if (worker.get_samplerate() !== SPEECH_SAMPLE_RATE) throw new Error(`eSpeak NG renders at ${worker.get_samplerate()} Hz`);
    return { module, worker };
  });
  return engine;
}

/** Speaks `text` with eSpeak NG; samples in [-1, 1] at 22,050 Hz. */
export async function espeak(text: string, settings: VoiceSettings): Promise<Float32Array> {
  const { module, worker } = await load();
  if (worker.set_voice(settings.voice) !== 0) throw new Error(`eSpeak NG has no voice ${settings.voice}`);
  worker.set_rate(settings.rate);
  worker.set_pitch(settings.pitch);
  worker.set_range(settings.range);
  const chunks: Int16Array[] = [];
  const callback = module.addFunction((pointer: number, count: number) => {
    // HEAP16 is re-read on every chunk: the heap may have grown since the last one.
    if (count > 0) chunks.push(module.HEAP16.slice(pointer >> 1, (pointer >> 1) + count));
    return 0;
  }, 'iiii');
  try {
    worker.synth_(text, callback);
  } finally {
    module.removeFunction(callback);
  }
  const out = new Float32Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) for (const s of chunk) out[at++] = s / 32768;
  return out;
}
