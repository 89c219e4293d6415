import { FRAMES_PER_SECOND } from './frame-rate.js';

/** What the game asks of a channel; an audio player in the browser follows it. */
export interface ChannelState {
  readonly channel: number;
  readonly name: string;
  volume: number;
  readonly loop: boolean;
  readonly pitch: number;
  /** The logic frame on which the play started. */
  readonly startFrame: number;
  /** Length of the file in seconds; undefined when the file is unknown. */
  readonly duration: number | undefined;
}

export interface PlayRecord {
  readonly frame: number;
  readonly channel: number;
  readonly name: string;
  readonly volume: number;
  readonly loop: boolean;
  readonly pitch: number;
}

export interface AudioListener {
  play(state: ChannelState): void;
  stop(channel: number): void;
  volume(channel: number, volume: number): void;
  preload(name: string): void;
}

/**
 * The channel model. A play on a channel replaces what played there; the channel
 * counts as playing from the frame the play starts until the file's length has
 * passed on the game clock (at its pitch), forever when looping. An unknown file
 * is skipped and its channel counts as stopped at once.
 */
export class AudioChannels {
  private readonly channels = new Map<number, ChannelState>();
  /** Each channel's own volume: set with or without a play, kept through a stop. */
  private readonly volumes = new Map<number, number>();
  private readonly preloaded = new Set<string>();
  readonly log: PlayRecord[] = [];
  private listener: AudioListener | undefined;

  constructor(
    private readonly durations: (name: string) => number | undefined,
    private readonly frame: () => number,
  ) {}

  durationOf(name: string): number | undefined {
    return this.durations(name);
  }

  listen(listener: AudioListener): void {
    this.listener = listener;
  }

  play(channel: number, name: string, volume = 100, loop = false, pitch = 1): void {
    const vol = clampVolume(volume);
    const safePitch = pitch > 0 && Number.isFinite(pitch) ? pitch : 1;
    this.log.push({ frame: this.frame(), channel, name, volume: vol, loop, pitch: safePitch });
    const state: ChannelState = {
      channel,
      name,
      volume: vol,
      loop,
      pitch: safePitch,
      startFrame: this.frame(),
      duration: this.durations(name),
    };
    this.channels.set(channel, state);
    this.volumes.set(channel, vol);
    if (state.duration === undefined) this.listener?.stop(channel);
    else this.listener?.play(state);
  }

  stop(channel: number): void {
    if (this.channels.delete(channel)) this.listener?.stop(channel);
  }

  stopAll(): void {
    for (const channel of [...this.channels.keys()]) this.stop(channel);
  }

  isPlaying(channel: number): boolean {
    const state = this.channels.get(channel);
    if (!state || state.duration === undefined) return false;
    if (state.loop) return true;
    return (this.frame() - state.startFrame) / FRAMES_PER_SECOND < state.duration / state.pitch;
  }

  /** The volume a channel was last given, by a play or by itself (100 before either). */
  getVolume(channel: number): number {
    return this.volumes.get(channel) ?? 100;
  }

  /** Sets the channel's volume, also while nothing plays on it; what plays there follows. */
  setVolume(channel: number, volume: number): void {
    const vol = clampVolume(volume);
    this.volumes.set(channel, vol);
    const state = this.channels.get(channel);
    if (state) state.volume = vol;
    this.listener?.volume(channel, vol);
  }

  /** Loads a file ahead of its play; a second preload of the same file does nothing. */
  preload(name: string): void {
    if (this.preloaded.has(name)) return;
    this.preloaded.add(name);
    this.listener?.preload(name);
  }

  playing(): ChannelState[] {
    return [...this.channels.values()].filter((s) => this.isPlaying(s.channel));
  }

  states(): ChannelState[] {
    return [...this.channels.values()];
  }
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(100, Math.max(0, volume)) : 100;
}
