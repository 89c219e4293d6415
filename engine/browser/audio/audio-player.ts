import type { AudioListener, ChannelState } from '../../core/index.js';
import type { SoundBank } from './sound-bank.js';

interface Playing {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/**
 * Plays what the game's channel model asks, on the Web Audio API: one source per
 * numbered channel, a new play replacing the old one, volume 0-100, loop and pitch.
 * A recording not loaded yet is fetched at once and starts when decoded; until
 * then the channel counts as waiting, so that the game can hold its frames.
 */
export class AudioPlayer implements AudioListener {
  private readonly channels = new Map<number, Playing>();
  /** Plays whose recording is still loading, by channel; volume changes land here meanwhile. */
  private readonly pending = new Map<number, ChannelState>();

  constructor(
    private readonly context: AudioContext,
    private readonly bank: SoundBank,
    /** The file of a recording name ('audio/vrai.mp3' → 'vrai.mp3'). */
    private readonly fileOf: (name: string) => string | undefined,
    /** Loads a recording ahead of others; resolves when it is in or has failed. */
    private readonly fetchNow: (file: string) => Promise<void> = (file) => bank.load(file),
  ) {}

  play(state: ChannelState): void {
    this.stop(state.channel);
    const file = this.fileOf(state.name);
    if (file === undefined || this.bank.hasFailed(file)) return;
    const buffer = this.bank.buffer(file);
    if (buffer) {
      this.start(state, buffer);
      return;
    }
    const waiting = { ...state };
    this.pending.set(state.channel, waiting);
    void this.fetchNow(file).then(() => {
      if (this.pending.get(state.channel) !== waiting) return;
      this.pending.delete(state.channel);
      const loaded = this.bank.buffer(file);
      if (loaded) this.start(waiting, loaded);
    });
  }

  /** Some channel waits for its recording to load. */
  get waiting(): boolean {
    return this.pending.size > 0;
  }

  private start(state: ChannelState, buffer: AudioBuffer): void {
    const source = this.context.createBufferSource();
    const gain = this.context.createGain();
    source.buffer = buffer;
    source.loop = state.loop;
    source.playbackRate.value = state.pitch;
    gain.gain.value = state.volume / 100;
    source.connect(gain).connect(this.context.destination);
    const playing = { source, gain };
    source.onended = () => {
      if (this.channels.get(state.channel) === playing) this.channels.delete(state.channel);
      gain.disconnect();
    };
    this.channels.set(state.channel, playing);
    source.start();
  }

  stop(channel: number): void {
    this.pending.delete(channel);
    const playing = this.channels.get(channel);
    if (!playing) return;
    this.channels.delete(channel);
    playing.source.onended = null;
    playing.source.stop();
    playing.gain.disconnect();
  }

  volume(channel: number, volume: number): void {
    const waiting = this.pending.get(channel);
    if (waiting) waiting.volume = volume;
    this.channels.get(channel)?.gain.gain.setValueAtTime(volume / 100, this.context.currentTime);
  }

  preload(name: string): void {
    const file = this.fileOf(name);
    if (file !== undefined) void this.bank.load(file);
  }

  /** Whether a source really sounds on the channel now. */
  sounding(channel: number): boolean {
    return this.channels.has(channel);
  }
}
