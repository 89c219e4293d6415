import type { EarlyRead } from '../loading/early-fetch.js';

/** Decoded recordings by file, loaded once each; a file that fails is reported once and skipped. */
export class SoundBank {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly failed = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    private readonly context: BaseAudioContext,
    private readonly base: string,
    private readonly fetcher: (url: string) => Promise<Response> = (url) => fetch(url),
    /** Files the page has already read, by address. */
    private readonly early?: EarlyRead,
  ) {}

  /** Resolves when the file is decoded or has failed; never rejects. */
  load(file: string): Promise<void> {
    let pending = this.loading.get(file);
    if (!pending) {
      pending = this.decode(file).then(
        (buffer) => void this.buffers.set(file, buffer),
        (error: unknown) => {
          this.failed.add(file);
          console.warn(`Recording ${file} could not be loaded and is skipped (${String(error)}).`);
        },
      );
      this.loading.set(file, pending);
    }
    return pending;
  }

  buffer(file: string): AudioBuffer | undefined {
    return this.buffers.get(file);
  }

  hasFailed(file: string): boolean {
    return this.failed.has(file);
  }

  private async decode(file: string): Promise<AudioBuffer> {
    const url = new URL(file, this.base).href;
    const early = await this.early?.(url);
    if (early) return this.context.decodeAudioData(early);
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return this.context.decodeAudioData(await response.arrayBuffer());
  }
}
