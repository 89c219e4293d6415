/*
 * Runs the channel model, the player, the sound bank and the duration source together over a fake
 * audio context and a fake fetch. A play on the channels reaches the player as their listener, and
 * the player creates fake sources whose state the tests read. The model's clock is a frame counter
 * moved by hand, so no test waits for a sound to end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioChannels, FRAMES_PER_SECOND } from '../../core/index.js';
import { AudioPlayer } from './audio-player.js';
import { durationSource } from './durations.js';
import { SoundBank } from './sound-bank.js';

/** Just enough of an AudioContext to see which sources start, stop and at what gain. */
class FakeContext {
  readonly sources: FakeSource[] = [];
  readonly destination = {};
  currentTime = 0;
  async decodeAudioData(data: ArrayBuffer) {
    const text = new TextDecoder().decode(data);
    // The body carries its own length: 'mp3:0.9' decodes to 0.9 seconds, and anything without the
    // prefix is rejected, as a real decoder rejects bad data.
    if (!text.startsWith('mp3:')) throw new Error('not audio');
    return { duration: Number(text.slice(4)) } as AudioBuffer;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain() {
    // A scheduled value applies at once, whatever its time, so a test can read it right after the
    // change.
    const gain = { value: 1, setValueAtTime: (v: number) => (gain.value = v) };
    // Returns its argument because the player chains one connect on the result of another.
    return { gain, connect: (next: unknown) => next, disconnect: () => undefined };
  }
}

class FakeSource {
  buffer: AudioBuffer | null = null;
  loop = false;
  playbackRate = { value: 1 };
  /**
   * The fake never calls this, so a started source counts as sounding until the player stops or
   * replaces it.
   */
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  gain: { gain: { value: number } } | undefined;
  connect(gain: { gain: { value: number } }) {
    this.gain = gain;
    return gain;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

const files: Record<string, string> = { 'vrai.mp3': 'mp3:0.9', 'bonjour.mp3': 'mp3:2.5', 'casse.mp3': 'garbage' };
const fetcher = (async (url: string) => {
  // A file is found by the last segment of its address; 'absent.mp3' has no entry and so answers
  // 404.
  const body = files[url.slice(url.lastIndexOf('/') + 1)];
  return body === undefined ? new Response('', { status: 404 }) : new Response(body);
}) as typeof fetch;

/**
 * The bank is created in here, so a test that wants its own way of fetching passes a function that
 * receives the bank.
 */
async function setUp(options: { preload?: boolean; fetchNow?: (bank: SoundBank) => (file: string) => Promise<void> } = {}) {
  const context = new FakeContext();
  const bank = new SoundBank(context as unknown as AudioContext, 'http://127.0.0.1/app_jeu/', fetcher);
  const sounds = new Map([
    ['audio/vrai.mp3', 'vrai.mp3'],
    ['audio/bonjour.mp3', 'bonjour.mp3'],
    ['audio/casse.mp3', 'casse.mp3'],
    ['audio/absent.mp3', 'absent.mp3'],
  ]);
  if (options.preload ?? true) await Promise.all([...sounds.values()].map((f) => bank.load(f)));
  const player = new AudioPlayer(context as unknown as AudioContext, bank, (name) => sounds.get(name), options.fetchNow?.(bank));
  let frame = 0;
  // The table gives 'casse.mp3' a length on purpose: a failed recording must be skipped although
  // one is known. 'bonjour.mp3' has one so that its length is known before it is decoded.
  const channels = new AudioChannels(durationSource(sounds, bank, new Map(), { 'casse.mp3': 1, 'bonjour.mp3': 2.5 }), () => frame);
  channels.listen(player);
  return { context, bank, player, channels, tick: (s: number) => (frame += Math.round(s * FRAMES_PER_SECOND)) };
}

afterEach(() => vi.restoreAllMocks());

describe('the audio player following the channel model', () => {
  it('reports each recording that fails to load once, as a warning, and skips it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bank, channels, context } = await setUp();
    // Setup already tried this file, so a second load must not add a second warning.
    await bank.load('casse.mp3');
    expect(warn.mock.calls.map((c) => String(c[0]).split(' ')[1]).sort()).toEqual(['absent.mp3', 'casse.mp3']);
    expect(error).not.toHaveBeenCalled();
    channels.play(1, 'audio/casse.mp3');
    expect(channels.isPlaying(1)).toBe(false);
    expect(context.sources).toHaveLength(0);
  });

  it('replaces what played on a channel, and leaves other channels alone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { channels, context, player } = await setUp();
    channels.play(1, 'audio/bonjour.mp3');
    channels.play(2, 'audio/bonjour.mp3', 50, true);
    channels.play(1, 'audio/vrai.mp3', 80, false, 1.5);
    // Sources are listed in order of creation, so the third is the one that replaced the first on
    // channel 1.
    const [first, music, second] = context.sources;
    expect(first!.stopped).toBe(true);
    expect(music!.stopped).toBe(false);
    expect(music).toMatchObject({ loop: true, gain: { gain: { value: 0.5 } } });
    expect(second).toMatchObject({ started: true, playbackRate: { value: 1.5 }, gain: { gain: { value: 0.8 } } });
    expect([player.sounding(1), player.sounding(2), player.sounding(3)]).toEqual([true, true, false]);
  });

  it('follows volume changes and stops', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { channels, context, player } = await setUp();
    channels.play(2, 'audio/bonjour.mp3');
    channels.setVolume(2, 25);
    expect(context.sources[0]!.gain!.gain.value).toBe(0.25);
    channels.stop(2);
    expect(context.sources[0]!.stopped).toBe(true);
    expect(player.sounding(2)).toBe(false);
  });

  it('counts a channel as playing for the decoded length of its recording', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { channels, tick } = await setUp();
    channels.play(1, 'audio/vrai.mp3');
    // The decoded length is 0.9 seconds: 0.85 is still inside it, and 0.1 more makes 0.95, past
    // the end. The table has no entry for this file, so the length can come only from decoding.
    tick(0.85);
    expect(channels.isPlaying(1)).toBe(true);
    tick(0.1);
    expect(channels.isPlaying(1)).toBe(false);
  });

  describe('with a recording not loaded yet', () => {
    // A timer turn lets the promise callbacks already queued run first.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    async function late() {
      let release = () => undefined as void;
      const released = new Promise<void>((r) => (release = r));
      // Each fetch waits behind one promise, so a test decides when loading begins and can act on
      // the channel before that.
      const set = await setUp({ preload: false, fetchNow: (bank) => (file) => released.then(() => bank.load(file)) });
      return { ...set, release: async () => (release(), await settle()) };
    }

    it('waits for it, then starts it with the volume set meanwhile', async () => {
      const { channels, context, player, release } = await late();
      channels.play(1, 'audio/bonjour.mp3', 80);
      channels.setVolume(1, 40);
      expect([player.waiting, context.sources.length]).toEqual([true, 0]);
      await release();
      expect(player.waiting).toBe(false);
      expect(context.sources).toHaveLength(1);
      expect(context.sources[0]).toMatchObject({ started: true, gain: { gain: { value: 0.4 } } });
    });

    it.each([
      ['stopped', (c: AudioChannels) => c.stop(1), 0],
      ['replaced by a loaded recording', (c: AudioChannels) => c.play(1, 'audio/vrai.mp3'), 1],
    ])('never starts it once its channel was %s meanwhile', async (_, change, sources) => {
      const { channels, context, player, bank, release } = await late();
      // Loads through the bank directly, past the held fetch, so the replacement can start at
      // once.
      await bank.load('vrai.mp3');
      channels.play(1, 'audio/bonjour.mp3');
      change(channels);
      expect(player.waiting).toBe(false);
      await release();
      expect(context.sources).toHaveLength(sources);
      // The length tells the recordings apart: 0.9 is 'vrai.mp3', while a late 'bonjour.mp3' would
      // show 2.5. In the stopped case the list is empty and this holds trivially.
      expect(context.sources.every((s) => s.buffer?.duration === 0.9)).toBe(true);
    });

    it('waits for nothing when it cannot be had', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { channels, player, release } = await late();
      channels.play(1, 'audio/absent.mp3');
      // The load ends without a buffer, and the player must still drop the wait, or a game holding
      // its frames for it would never resume.
      await release();
      expect([player.waiting, player.sounding(1)]).toEqual([false, false]);
    });
  });
});
