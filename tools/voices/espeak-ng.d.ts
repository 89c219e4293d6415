declare module '@echogarden/espeak-ng-emscripten' {
  export interface ESpeakNGWorker {
    set_voice(name: string): number;
    set_rate(wordsPerMinute: number): void;
    set_pitch(pitch: number): void;
    set_range(range: number): void;
    get_samplerate(): number;
    /** Calls `callback(samplesPointer, sampleCount, eventsPointer)` for each chunk of 16-bit mono samples. */
    synth_(text: string, callback: number): void;
  }

  export interface ESpeakNGModule {
    eSpeakNGWorker: new () => ESpeakNGWorker;
    addFunction(fn: (...args: number[]) => number, signature: string): number;
    removeFunction(pointer: number): void;
    HEAP16: Int16Array;
  }

  const createModule: () => Promise<ESpeakNGModule>;
  export default createModule;
}
