/*
 * Holds one video element per file and hands it out in two forms: the element, for playing and
 * seeking, and a texture drawn from it. Both are looked up through the same map, so a file that
 * failed, or was not loaded, yields no element and the empty texture.
 */
import { Texture, VideoSource } from 'pixi.js';

/** The game's videos: one element per file, its length known once loaded. */
export class VideoBook {
  private readonly elements = new Map<string, HTMLVideoElement>();
  private readonly textures = new Map<string, Texture>();
  readonly durations = new Map<string, number>();

  constructor(private readonly base: string) {}

  /** Resolves when the video's length is known or it has failed (reported once); never rejects. */
  load(file: string): Promise<void> {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.src = new URL(file, this.base).href;
    this.elements.set(file, video);
    return new Promise((resolve) => {
      video.addEventListener('loadedmetadata', () => {
        // An endless stream reports Infinity, so it loads without an entry in durations.
        if (Number.isFinite(video.duration)) this.durations.set(file, video.duration);
        resolve();
      }, { once: true });
      video.addEventListener('error', () => {
        this.elements.delete(file);
        console.warn(`Video ${file} could not be loaded and is left out.`);
        resolve();
      }, { once: true });
    });
  }

  element(file: string): HTMLVideoElement | undefined {
    return this.elements.get(file);
  }

  texture(file: string): Texture {
    const video = this.elements.get(file);
    if (!video) return Texture.EMPTY;
    let texture = this.textures.get(file);
    // Built on first use and kept, so a view comparing textures at each update sees the same
    // object; playback is left to the caller.
    if (!texture) {
      texture = new Texture({ source: new VideoSource({ resource: video, autoPlay: false, updateFPS: 0 }) });
      this.textures.set(file, texture);
    }
    return texture;
  }
}
