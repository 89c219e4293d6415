import type { AudioListener, ChannelState } from '../../core/index.js';
import type { SoundBank } from './sound-bank.js';

interface Playing {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/**
 * Plays what the game's channel model asks, on the Web Audio API: one source per
 * numbered channel, a new play replacing the old one, volume 0-100, loop and pitch.
 */
export class AudioPlayer implements AudioListener {
  private readonly channels = new Map<number, Playing>();

  constructor(
    private readonly context: AudioContext,
    private readonly bank: SoundBank,
    /** The file of a recording name ('audio/vrai.mp3' → 'vrai.mp3'). */
    private readonly fileOf: (name: string) => string | undefined,
  ) {}

  play(state: ChannelState): void {
    this.stop(state.channel);
    const file = this.fileOf(state.name);
    const buffer = file === undefined ? undefined : this.bank.buffer(file);
    if (!buffer) return;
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
    const playing = this.channels.get(channel);
    if (!playing) return;
    this.channels.delete(channel);
    playing.source.onended = null;
    playing.source.stop();
    playing.gain.disconnect();
  }

  volume(channel: number, volume: number): void {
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
