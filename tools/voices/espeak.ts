import createESpeak, { type ESpeakNGModule, type ESpeakNGWorker } from '@echogarden/espeak-ng-emscripten';
import { SPEECH_SAMPLE_RATE, type VoiceSettings } from './voice-settings.js';

/**
 * Runs `fn` with the wall clock stopped at 0: eSpeak NG seeds its noise generator from the time when a worker starts,
 * so a running clock makes the same words come out differently from one second to the next.
 */
function atTimeZero<T>(fn: () => T): T {
  const [dateNow, performanceNow] = [Date.now, performance.now];
  Date.now = () => 0;
  performance.now = () => 0;
  try {
    return fn();
  } finally {
    [Date.now, performance.now] = [dateNow, performanceNow];
  }
}

/** A worker of `module` speaking with `settings`. */
export function voiceWorker(module: ESpeakNGModule, settings: VoiceSettings): ESpeakNGWorker {
  const worker = new module.eSpeakNGWorker();
  if (worker.get_samplerate() !== SPEECH_SAMPLE_RATE) throw new Error(`eSpeak NG renders at ${worker.get_samplerate()} Hz`);
  if (worker.set_voice(settings.voice) !== 0) throw new Error(`eSpeak NG has no voice ${settings.voice}`);
  worker.set_rate(settings.rate);
  worker.set_pitch(settings.pitch);
  worker.set_range(settings.range);
  return worker;
}

function synthesise(module: ESpeakNGModule, text: string, settings: VoiceSettings): Int16Array[] {
  const worker = voiceWorker(module, settings);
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
  return chunks;
}

/**
 * Speaks `text` with eSpeak NG; samples in [-1, 1] at 22,050 Hz. Each call loads a fresh module and seeds it the
 * same way: the synthesiser's noise runs on from one phrase to the next (a new worker on the same module keeps it
 * too), so only a fresh, equally seeded instance makes the same words the same samples whatever was said before.
 */
export async function espeak(text: string, settings: VoiceSettings): Promise<Float32Array> {
  const module = await createESpeak();
  const chunks = atTimeZero(() => synthesise(module, text, settings));
  const out = new Float32Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) for (const s of chunk) out[at++] = s / 32768;
  return out;
}
