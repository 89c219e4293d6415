declare module '@echogarden/espeak-ng-emscripten' {
  /** What the synthesiser reports with a chunk of samples; `id` is the phoneme in IPA for a phoneme event. */
  export interface ESpeakEvent {
    type: 'word' | 'sentence' | 'mark' | 'play' | 'end' | 'msg_terminated' | 'phoneme' | 'samplerate' | 'list_terminated';
    /** 1-based, in characters of the text. */
    text_position: number;
    word_length: number;
    audio_position: number;
    id: string | number | undefined;
  }

  export interface ESpeakNGWorker {
    set_voice(name: string): number;
    set_rate(wordsPerMinute: number): void;
    set_pitch(pitch: number): void;
    set_range(range: number): void;
    get_samplerate(): number;
    /** Calls `callback(samplesPointer, sampleCount, eventsPointer)` for each chunk of 16-bit mono samples. */
    synth_(text: string, callback: number): void;
    /** Speaks `text`, handing each chunk of samples to `callback` with the events that fall in it; a true result stops. */
    synthesize(text: string, callback: (samples: Int16Array, events: ESpeakEvent[]) => boolean | number): void;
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
